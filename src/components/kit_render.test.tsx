/*
 * Mounts a table of kit components at two window sizes and checks only that each one draws
 * something without throwing. Every row pairs a label with a factory; the outer loop sets the
 * window, the inner loop calls the factory and hands the element to renderInStore, which wraps it
 * in a Provider on the shared appStore. That store is not reset between cases, so state written by
 * one row stays visible to the rows after it. A new row therefore adds two tests.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { GenericsCategoriaFiltraModel } from '../models/generics_categoria_filtra_model';
import { SortTransactionsOption } from '../models/sort_filter_modale';
import { AppImages } from '../utility/app_assets';
import { backgroundGradientAppBar } from '../utility/constants';
import { AppBarCustomCurveDown } from './AppBarCustomCurveDown';
import { AppBarCustomCurveDownGradient } from './AppBarCustomCurveDownGradient';
import { AppBarCustomCurveUp } from './AppBarCustomCurveUp';
import { AppText } from './AppText';
import { AvatarEditable } from './AvatarEditable';
import { Benvenuto } from './Benvenuto';
import { CardNotSelectedFilter } from './CardNotSelectedFilter';
import { CardSelectedFilter } from './CardSelectedFilter';
import { CircleBadge } from './CircleBadge';
import { CompletionProgressBar } from './CompletionProgressBar';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomDropdown } from './CustomDropdown';
import { CustomFormInput } from './CustomFormInput';
import { DashedLinePainter } from './DashedLinePainter';
import { DialogErrorMessage } from './DialogErrorMessage';
import { DialogSuccessMessage } from './DialogSuccessMessage';
import { EmailBadge } from './EmailBadge';
import { FilterCategoriaButton } from './FilterCategoriaButton';
import { FilterCategoriaScreen } from './FilterCategoriaScreen';
import { GradientCharText } from './GradientCharText';
import { SearchIcon } from './icons';
import { InfoBox } from './InfoBox';
import { renderInStore, setWindow, WINDOWS } from './kit_test_support';
import { OutlinedFullscreenButton } from './OutlinedFullscreenButton';
import { PaperPlaneImage } from './PaperPlaneImage';
import { PasswordRules } from './PasswordRules';
import { SingolaVoce } from './SingolaVoce';
import { SortFilterModale } from './SortFilterModale';
import { TabItem } from './TabItem';
import { TextController } from './text_controller';
import { ValidPasswordAlert } from './ValidPasswordAlert';
import { WebView } from './WebView';
import { ZirlLoading } from './ZirlLoading';
import { Texts } from '../utility/texts';

// babel-jest hoists this call above the imports, so the substitute is in place before ./WebView
// loads its dependencies. Without it the WebView row would depend on a native view that does not
// exist under Jest.
jest.mock('react-native-webview', () => {
  // View is fetched inside the factory because Jest rejects a hoisted factory that reaches for
  // variables outside it. The alias keeps it apart from the View imported above.
  const { View: MockView } = jest.requireActual('react-native');
  // The spread comes last, so a testID passed by the caller replaces 'native-webview'.
  return { WebView: (props: object) => <MockView testID="native-webview" {...props} /> };
});

/**
 * Keeps no record of calls, so it only fills callback props; a row that must check a callback
 * needs its own jest.fn.
 */
const noop = () => undefined;
const gradient = backgroundGradientAppBar;
/**
 * One element serves several rows. A React element is only a description, so each render mounts
 * its own instance of it.
 */
const body = <AppText>page body</AppText>;

/**
 * The second entry is a function, not a finished element, so objects made in a row, such as a
 * TextController or a filter model, are created afresh for every test. With plain elements the
 * phone and tablet runs would share one controller and its text. Labels become test titles, hence
 * the separate name for the date variant of CustomFormInput.
 */
const parts: [string, () => ReactElement][] = [
  [
    'AppBarCustomCurveDown',
    () => (
      <AppBarCustomCurveDown
        title={<AppText>T</AppText>}
        leading={<View />}
        actions={[<View key="a" />]}
        body={body}
      />
    ),
  ],
  ['AppBarCustomCurveUp', () => <AppBarCustomCurveUp title={<AppText>T</AppText>} body={body} />],
  [
    'AppBarCustomCurveDownGradient',
    () => (
      <AppBarCustomCurveDownGradient
        gradient={gradient}
        title={<AppText>T</AppText>}
        headerBottom={<View />}
        body={body}
      />
    ),
  ],
  ['ZirlLoading', () => <ZirlLoading>{body}</ZirlLoading>],
  ['DialogErrorMessage', () => <DialogErrorMessage message="no" onPressed={noop} />],
  ['DialogSuccessMessage', () => <DialogSuccessMessage message="ok" />],
  [
    'CustomFormInput',
    () => (
      <CustomFormInput
        label="Nome"
        hintText="Inserisci"
        keyboardType="text"
        isPassword={false}
        isDate={false}
        controller={new TextController()}
        suffixIcon={SearchIcon}
        suffixBoxColor="#19499B"
      />
    ),
  ],
  [
    'CustomFormInput date',
    () => (
      <CustomFormInput
        keyboardType="text"
        isPassword={false}
        isDate
        controller={new TextController('05/03/1990')}
      />
    ),
  ],
  ['CustomDropdown', () => <CustomDropdown label="Sesso*" items={['M', 'F']} value="F" />],
  ['CustomCheckbox', () => <CustomCheckbox label="Ok" value onChanged={noop} />],
  [
    'OutlinedFullscreenButton',
    () => (
      <OutlinedFullscreenButton
        text="AVANTI"
        backgroundColor="#19499B"
        textColor="#FFFFFF"
        borderColor="#19499B"
        enabled={false}
        icon={SearchIcon}
        iconAlignment="end"
      />
    ),
  ],
  ['PasswordRules', () => <PasswordRules />],
  ['ValidPasswordAlert', () => <ValidPasswordAlert message="Password valida" />],
  ['PaperPlaneImage', () => <PaperPlaneImage />],
  ['CardSelectedFilter', () => <CardSelectedFilter label="casa" selected onChanged={noop} />],
  ['CardNotSelectedFilter', () => <CardNotSelectedFilter label="casa" />],
  [
    'FilterCategoriaButton',
    () => (
      <FilterCategoriaButton
        filtro={new GenericsCategoriaFiltraModel({ id: 1, label: 'casa' })}
        onChanged={noop}
      />
    ),
  ],
  [
    'FilterCategoriaScreen',
    () => (
      <FilterCategoriaScreen
        onApply={noop}
        onClose={noop}
        filters={[new GenericsCategoriaFiltraModel({ id: 1, label: 'casa', selected: true })]}
        currentRange={{ start: 0.5, end: 5 }}
        defaultRange={{ start: 0.5, end: 5 }}
      />
    ),
  ],
  [
    'SortFilterModale',
    () => (
      <SortFilterModale
        currentOption={SortTransactionsOption.desc}
        onApply={noop}
        options={new Map([[SortTransactionsOption.desc, 'Dal più al meno recente']])}
      />
    ),
  ],
  [
    'InfoBox',
    () => (
      <InfoBox
        title="Titolo"
        text="Testo"
        extraLine="Altro"
        image={AppImages.envelope}
        imageWidth={60}
        imageTint="#19499B"
        buttonLabel="vai"
        onButtonPressed={noop}
        decoration={{ backgroundColor: '#E2F4FC', borderRadius: 20 }}
      />
    ),
  ],
  [
    'AvatarEditable',
    () => (
      <AvatarEditable
        user={{ firstname: 'anna', lastname: 'rossi', profileImage: 'https://127.0.0.1/a.png' }}
      />
    ),
  ],
  ['Benvenuto', () => <Benvenuto name="Anna" />],
  [
    'CircleBadge',
    () => (
      <CircleBadge color="#DC1C83">
        <AppText>1</AppText>
      </CircleBadge>
    ),
  ],
  ['EmailBadge', () => <EmailBadge text="a@b.it" />],
  ['CompletionProgressBar', () => <CompletionProgressBar value={50} />],
  [
    'GradientCharText',
    () => <GradientCharText text="Hai vinto" gradient={gradient} style={Texts.h3_700} />,
  ],
  ['TabItem', () => <TabItem icon="credit_card.png" label="Zizaz" selected />],
  ['SingolaVoce', () => <SingolaVoce label="Volantini" onTap={noop} icon="volantino.png" />],
  ['WebView', () => <WebView url="https://127.0.0.1/flyer" />],
  ['DashedLinePainter', () => <DashedLinePainter />],
];

// The name fills %s and the two numbers arrive as arguments, giving groups "on a phone window"
// (600 by 960) and "on a tablet window" (601 by 962). One unit on the shorter side separates them,
// so layouts that switch just above 600 are drawn both ways.
describe.each(WINDOWS)('on a %s window', (_name, width, height) => {
  // Has to be a hook: describe bodies all run while tests are collected, so a direct call here
  // would leave 601 by 962 in force for both groups. It also runs before the render, since
  // components read the window while rendering.
  beforeEach(() => setWindow(width, height));

  // Only the label goes into the title, as in "InfoBox renders"; the factory is passed on
  // uncalled.
  it.each(parts)('%s renders', (_part, make) => {
    // Calling make() inside the arrow lets an error from building the props fail this assertion
    // too, not just one from rendering. The tree stays mounted for the next check.
    expect(() => renderInStore(make())).not.toThrow();
    // A component that returns null does not throw, so the line above would accept it. The
    // Provider adds no host view of its own, so null here means the part drew nothing.
    expect(screen.toJSON()).not.toBeNull();
  });
});
