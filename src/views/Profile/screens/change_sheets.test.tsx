/*
 * Checks what the four profile sheets hand to their opener and when they refuse to. Each test
 * renders a sheet against the shared store, types or ticks as a member would, presses the save
 * button and inspects the one `onSubmit` mock. The cases concentrate on limits: password length,
 * spaces around typed text, partial consents and emptied required fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { enterChain, personalEnterChain, personalTextFields } from '@test/enter_chain';
import { fullMember } from '@test/members';
import { renderInStore } from '@test/render';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordProfiloScreen } from './ChangePasswordProfiloScreen';
import { ChangePersonalData } from './ChangePersonalData';
import { ChangePrivacyPolicyScreen } from './ChangePrivacyPolicyScreen';

jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
// This factory supplies `closeTopRoute` alone, so any other export of the navigation module is
// undefined in these tests.
jest.mock('@/routes/navigation', () => ({ closeTopRoute: jest.fn() }));

const onSubmit = jest.fn();

// The mock and the store outlive a single test, so both are put back to a known state. Tests that
// need a fuller member overwrite the user before rendering.
beforeEach(() => {
  onSubmit.mockReset();
  appStore.set(userProvider, { email: 'anna@kovira.it' });
});

function press(text: string) {
  act(() => {
    fireEvent.press(screen.getByText(text));
  });
}

// The table pins down the spaces: one at the end stops the handover, while one at the start passes
// and is handed over unchanged. An address without a dot after the @ is refused as well.
describe('e-mail sheet', () => {
  it.each([
    ['', false],
    ['anna@rossi', false],
    ['anna@rossi.it ', false],
    [' a@b.IT', true],
  ])('%j: "SALVA" hands it over as typed: %s', (typed, handed) => {
    renderInStore(<ChangeEmailScreen onSubmit={onSubmit} />);
    expect(screen.getByText('anna@kovira.it')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci la nuova email'), typed);
    press('SALVA');
    // Comparing the whole call list checks count and argument together: `[[typed]]` means exactly
    // one call with that text, `[]` means none.
    expect(onSubmit.mock.calls).toEqual(handed ? [[typed]] : []);
  });
});

describe('password sheet', () => {
  const field = (hint: string) => screen.getByPlaceholderText(hint);
  const type = (current: string, next: string, repeated: string) => {
    fireEvent.changeText(field('Inserisci la password attuale'), current);
    fireEvent.changeText(field('Inserisci la nuova password'), next);
    fireEvent.changeText(field('Ripeti la nuova password'), repeated);
  };

  it('keeps the criteria and "SALVA" off at 7 characters, even when the repeat matches', () => {
    renderInStore(<ChangePasswordProfiloScreen onSubmit={onSubmit} />);
    // 'Nuova12' has 7 characters, one short of the limit. For these texts `passwordChangeCheck`
    // gives `rulesMet` false and `enabled` false but `matchShown` true, since the match ignores
    // length.
    type('Vecchia1', 'Nuova12', 'Nuova12');
    expect(screen.getByText('Criteri per la password')).toBeTruthy();
    expect(screen.getByText('Le password corrispondono!')).toBeTruthy();
    press('SALVA');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands over the three passwords once they pass, and hides the match when they differ', () => {
    renderInStore(<ChangePasswordProfiloScreen onSubmit={onSubmit} />);
    // 'Nuova123' has exactly 8 characters, the shortest length that passes.
    type('Vecchia1', 'Nuova123', 'Nuova123');
    expect(screen.getByText('La tua password soddisfa tutti i criteri!')).toBeTruthy();
    press('SALVA');
    expect(onSubmit).toHaveBeenCalledWith({
      current_password: 'Vecchia1',
      new_password: 'Nuova123',
      new_password_confirmation: 'Nuova123',
    });
    // Both fields still have text but now differ, which is enough to take the match note away.
    fireEvent.changeText(field('Ripeti la nuova password'), 'Nuova12');
    expect(screen.queryByText('Le password corrispondono!')).toBeNull();
  });
});

describe('consent sheet', () => {
  const row = (title: string) => screen.getByLabelText(title);
  const overall = 'Rendi la tua esperienza più straordinaria che mai.';
  const profiling = "Vuoi godere di un'esperienza migliore e personalizzata?";

  // The user has no profiling value at all; it must go out as false rather than be left out.
  it('sends the consents as they were, with the privacy consent', () => {
    renderInStore(
      <ChangePrivacyPolicyScreen user={{ consentMailing: true }} onSubmit={onSubmit} />,
    );
    press('CONFERMA MODIFICHE');
    expect(onSubmit).toHaveBeenCalledWith({
      consent_mailing: true,
      consent_profilation: false,
      consent_privacy: true,
    });
  });

  it('ticking profiling beside marketing ticks the overall row and sends both', () => {
    renderInStore(
      <ChangePrivacyPolicyScreen user={{ consentMailing: true }} onSubmit={onSubmit} />,
    );
    // The dash marks the overall row while only one of the two consents is given. Checking it
    // first proves that the later absence results from the press.
    expect(screen.getByTestId('consent-dash')).toBeTruthy();
    fireEvent.press(row(profiling));
    expect(screen.queryByTestId('consent-dash')).toBeNull();
    expect(row(overall).props.accessibilityState?.checked).toBe(true);
    press('CONFERMA MODIFICHE');
    expect(onSubmit).toHaveBeenCalledWith({
      consent_mailing: true,
      consent_profilation: true,
      consent_privacy: true,
    });
  });
});

describe('personal data sheet', () => {
  const member = { ...fullMember, email: 'giulia@kovira.it' };

  it('Enter moves down the fields, row by row, past the birth date and the province', async () => {
    appStore.set(userProvider, member);
    renderInStore(<ChangePersonalData onSubmit={onSubmit} />);
    // An empty async `act` lets pending promises and effects settle, so the fields are read in
    // their final state.
    await act(async () => {});
    expect(enterChain(personalTextFields('Inserisci cognome'))).toEqual(personalEnterChain);
  });

  it('hands over each text where it was typed; an emptied required one stops "SALVA"', async () => {
    appStore.set(userProvider, member);
    renderInStore(<ChangePersonalData onSubmit={onSubmit} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci cognome'), 'Verdi');
    // A plain string matches the whole placeholder, so this list leaves out fields such as
    // 'Inserisci cognome'. The index follows the order on screen: the second one ends up as
    // `postal_code` below, so adding or moving such a field shifts these indexes.
    fireEvent.changeText(screen.getAllByPlaceholderText('Inserisci')[1], '00184');
    // The space at the end is dropped on the way out and the inner one kept: '333 000 ' arrives as
    // '333 000'.
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci numero cellulare'), '333 000 ');
    press('SALVA');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      firstname: 'Giulia',
      lastname: 'Verdi',
      gender: 'Femmina',
      phone_prefix: '+39',
      phone_number: '333 000',
      place: { address: 'Via Roma', address_hn: '1', postal_code: '00184', city: 'Bari' },
    });

    // Forgets the successful handover above, so the last check sees only the second press.
    onSubmit.mockClear();
    fireEvent.changeText(screen.getAllByPlaceholderText('Inserisci')[2], '');
    press('SALVA');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
