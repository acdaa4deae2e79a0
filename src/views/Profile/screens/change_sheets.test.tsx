import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { renderInStore } from '@test/render';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordProfiloScreen } from './ChangePasswordProfiloScreen';
import { ChangePrivacyPolicyScreen } from './ChangePrivacyPolicyScreen';

jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/routes/navigation', () => ({ closeTopRoute: jest.fn() }));

const onSubmit = jest.fn();

beforeEach(() => {
  onSubmit.mockReset();
  appStore.set(userProvider, { email: 'anna@kovira.it' });
});

function press(text: string) {
  act(() => {
    fireEvent.press(screen.getByText(text));
  });
}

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
    type('Vecchia1', 'Nuova12', 'Nuova12');
    expect(screen.getByText('Criteri per la password')).toBeTruthy();
    expect(screen.getByText('Le password corrispondono!')).toBeTruthy();
    press('SALVA');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands over the three passwords once they pass, and hides the match when they differ', () => {
    renderInStore(<ChangePasswordProfiloScreen onSubmit={onSubmit} />);
    type('Vecchia1', 'Nuova123', 'Nuova123');
    expect(screen.getByText('La tua password soddisfa tutti i criteri!')).toBeTruthy();
    press('SALVA');
    expect(onSubmit).toHaveBeenCalledWith({
      current_password: 'Vecchia1',
      new_password: 'Nuova123',
      new_password_confirmation: 'Nuova123',
    });
    fireEvent.changeText(field('Ripeti la nuova password'), 'Nuova12');
    expect(screen.queryByText('Le password corrispondono!')).toBeNull();
  });
});

describe('consent sheet', () => {
  const row = (title: string) => screen.getByLabelText(title);
  const overall = 'Rendi la tua esperienza più straordinaria che mai.';
  const profiling = "Vuoi godere di un'esperienza migliore e personalizzata?";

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
