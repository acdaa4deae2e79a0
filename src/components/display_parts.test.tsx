/*
 * Checks small display components by what they render: texts, flattened styles, accessibility
 * state and their answer to taps or layout events. Most are rendered alone from props; the e-mail
 * badge reads the member from the shared app store, so its tests fill that store before or after
 * rendering. Two helpers, for the dash positions and the status-bar style, are called directly
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStore } from '@/providers/store';
import { testUser, userProvider } from '@/providers/user_provider';
import { backgroundGradientAppBar, type Gradient } from '@/utility/constants';
import { Texts } from '@/utility/texts';
import { renderInStore } from '@test/render';

import { AppBarCustomCurveDownGradient } from './AppBarCustomCurveDownGradient';
import { AppText } from './AppText';
import { AvatarEditable } from './AvatarEditable';
import { Benvenuto } from './Benvenuto';
import { CompletionProgressBar } from './CompletionProgressBar';
import { CustomCheckbox } from './CustomCheckbox';
import { dashStarts } from './DashedLinePainter';
import { EmailBadge } from './EmailBadge';
import { statusBarStyleFor } from './gradient';
import { GradientCharText } from './GradientCharText';
import { OutlinedFullscreenButton } from './OutlinedFullscreenButton';

// The store outlives a single test, so the member is put back each time; otherwise an e-mail set
// by one badge test would show up in the next.
afterEach(() => appStore.set(userProvider, testUser));

describe('AvatarEditable', () => {
  it.each([
    [{ firstname: 'anna', lastname: 'rossi' }, ['A', 'R']],
    [{ lastname: 'rossi' }, ['R']],
    [{ firstname: '', lastname: '' }, []],
    [{ profileImage: '', firstname: 'luca' }, ['L']],
  ])('without a picture, %j shows the initials %j', (user, initials) => {
    render(<AvatarEditable user={user} />);
    // The pattern takes texts of one capital letter, so a lower-case initial would be missed and
    // fail the case. An absent or empty name must add no letter, and an empty profileImage counts
    // as no picture.
    const shown = screen.queryAllByText(/^[A-Z]$/).map((node) => node.props.children);
    expect(shown).toEqual(initials);
  });

  it('falls back to the initials when the picture fails to load', () => {
    render(
      <AvatarEditable user={{ firstname: 'anna', profileImage: 'https://127.0.0.1/none.png' }} />,
    );
    expect(screen.queryByText('A')).toBeNull();
    // No picture is really loaded here, so the test takes the first child under the avatar and
    // calls its onError by hand. The initial must be absent before that call and present after it.
    const image = screen.getByTestId('avatar').children[0] as unknown as {
      props: { onError: () => void };
    };
    act(() => image.props.onError());
    expect(screen.getByText('A')).toBeTruthy();
  });
});

it('Benvenuto with no name shows only "Ciao,"', () => {
  render(<Benvenuto name="" />);
  expect(screen.getByText('Ciao,')).toBeTruthy();
  expect(screen.queryByText(/!$/)).toBeNull();
  // Unmounted before the second render, so that the texts found next come from the new instance
  // alone.
  screen.unmount();
  render(<Benvenuto name="Anna" />);
  expect(screen.getByText('Anna!')).toBeTruthy();
});

// The value is held between 0 and 100 for both the bar and the label. Within that range the bar
// keeps the fraction while the label is rounded: 33.5 fills 33.5% and reads 34%.
it.each([
  [150, '100%', '100%'],
  [-5, '0%', '0%'],
  [33.5, '33.5%', '34%'],
])('CompletionProgressBar at %p fills %s and reads %s', (value, width, label) => {
  render(<CompletionProgressBar value={value} />);
  expect(StyleSheet.flatten(screen.getByTestId('completion-fill').props.style).width).toBe(width);
  expect(screen.getByText(label)).toBeTruthy();
});

describe('EmailBadge', () => {
  it.each([
    ['the given text', 'nuova@kovira.it', 'm@kovira.it', 'nuova@kovira.it'],
    ['the e-mail for an empty text', '', 'm@kovira.it', 'm@kovira.it'],
    ['nothing without either', undefined, undefined, ''],
  ])('shows %s', (_case, text, email, shown) => {
    // Without an e-mail the case falls back to testUser, so its empty result depends on testUser
    // carrying none.
    appStore.set(userProvider, email === undefined ? testUser : { email });
    renderInStore(<EmailBadge text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows the member', () => {
    renderInStore(<EmailBadge />);
    // The store changes after the first render, so the new text can appear only if the badge is
    // subscribed to the member.
    act(() => appStore.set(userProvider, { email: 'dopo@kovira.it' }));
    expect(screen.getByText('dopo@kovira.it')).toBeTruthy();
  });
});

it('the dashes of a 20 wide line start at 0, 8 and 16', () => {
  // The starts are 8 apart. The next would be 24, past the end of the line, so the list stops at
  // 16.
  expect(dashStarts(20)).toEqual([0, 8, 16]);
});

describe('AppBarCustomCurveDownGradient', () => {
  const dark: Gradient = {
    ...backgroundGradientAppBar,
    colors: ['#05216F', '#123B80'],
    locations: [0, 1],
  };

  it.each([
    ['the light grey', 'dark', backgroundGradientAppBar],
    ['a night blue', 'light', dark],
  ])('over %s gradient gives %s status-bar icons', (_case, style, gradient) => {
    // The style names the icons, not the background: a light gradient needs 'dark' icons and a
    // dark one 'light'.
    expect(statusBarStyleFor(gradient)).toBe(style);
  });

  it('without title, leading and actions shows only the header bottom', () => {
    render(
      <AppBarCustomCurveDownGradient
        gradient={backgroundGradientAppBar}
        headerBottom={<AppText>cerca</AppText>}
        body={null}
      />,
    );
    const header = screen.getByTestId('gradient-header-content');
    // A single child means that the missing title, leading and actions leave no empty row above
    // the header bottom.
    expect(header.children).toHaveLength(1);
    expect(screen.getByText('cerca')).toBeTruthy();
  });

  it('takes the measured header height once', () => {
    render(
      <AppBarCustomCurveDownGradient
        gradient={backgroundGradientAppBar}
        title={<AppText>T</AppText>}
        body={<AppText>corpo</AppText>}
      />,
    );
    const header = screen.getByTestId('gradient-header-content');
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
    // The first height gives 56 - 20 = 36. Had the second been taken as well, the body would move
    // to 120 - 20 = 100, so the expected 36 proves that later layouts are ignored.
    fireEvent(header, 'layout', layout(56));
    fireEvent(header, 'layout', layout(120));
    const body = screen.getByTestId('gradient-frame-body');
    // The safe-area mock gives no top inset: the body starts 20 above the header's end.
    expect(StyleSheet.flatten(body.props.style).top).toBe(36);
  });
});

it('GradientCharText masks each letter on its own and keeps blanks plain', () => {
  render(<GradientCharText text="a b" gradient={backgroundGradientAppBar} style={Texts.h3_700} />);
  // Of the three characters in "a b" two are masked. The hidden ones must be asked for, because
  // queries here skip elements hidden from accessibility, as the last check relies on.
  expect(screen.getAllByTestId('gradient-char', { includeHiddenElements: true })).toHaveLength(2);
  const blank = screen.getByText(' ', { includeHiddenElements: true });
  expect(StyleSheet.flatten(blank.props.style).color).toBe('#000000');
  // Read once, as the words: the letters and their gradient copies are hidden.
  expect(screen.getByRole('image', { name: 'a b' })).toBeTruthy();
  expect(screen.queryByText('a')).toBeNull();
});

it('a disabled button without a disabled colour shows white on grey and ignores taps', () => {
  const onPressed = jest.fn();
  // All three colours passed are the same blue, so the white text and grey fill expected below can
  // come only from the disabled state.
  render(
    <OutlinedFullscreenButton
      text="AVANTI"
      backgroundColor="#19499B"
      textColor="#19499B"
      borderColor="#19499B"
      enabled={false}
      onPressed={onPressed}
    />,
  );
  fireEvent.press(screen.getByText('AVANTI'));
  expect(onPressed).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByText('AVANTI').props.style).color).toBe('#FFFFFF');
  const fill = StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
  expect(fill).toBe('#BBBFC3');
});

it("CustomCheckbox shows a new value from its caller over the member's tap", () => {
  const onChanged = jest.fn();
  render(<CustomCheckbox label="Privacy" value={false} onChanged={onChanged} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChanged).toHaveBeenCalledWith(true);
  // The caller has not changed its value yet, still false, but the box already shows the tap: it
  // keeps a state of its own.
  expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(true);

  // The value has to go to true and back. Rendering false straight away would repeat the prop of
  // the first render, which is no new value and would not show that the caller overrides the tap.
  screen.rerender(<CustomCheckbox label="Privacy" value onChanged={onChanged} />);
  screen.rerender(<CustomCheckbox label="Privacy" value={false} onChanged={onChanged} />);
  expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(false);
});
