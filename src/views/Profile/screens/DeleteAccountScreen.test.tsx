/*
 * Drives the account deletion sheet through a real overlay stack, from the two fields to the
 * confirmation dialog and the final handover. The helpers open the sheet and fill it in, and each
 * test then takes a different way through the dialog. They cover the disabled button, the
 * customer-service link, and refusing before confirming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DeleteUserRequestModel } from '@/models/delete_user/delete_user_request_model';
import { navigationRef } from '@/routes/navigation';
import { AppSettings } from '@/utility/constants';
import { Utils } from '@/utility/utils';
import { renderOverlayStack } from '@test/render';

import { DeleteAccountScreen } from './DeleteAccountScreen';

// Replaces the picker with a fixed answer. Months count from 0 in `Date`, so 2 is March: the field
// reads 05/03/1990 and the serialised request 19900305.
jest.mock('@/components/date_picker', () => ({
  pickDate: () => Promise.resolve(new Date(1990, 2, 5)),
}));

const onSubmit = jest.fn();

async function openSheet() {
  await renderOverlayStack();
  await act(async () => {
    void Utils.showCustomBottomSheet(() => <DeleteAccountScreen onSubmit={onSubmit} />);
  });
}

async function fillBoth() {
  fireEvent.changeText(
    screen.getByPlaceholderText('Inserisci email o numero di cellulare'),
    'demo@kovira.it',
  );
  // The async `act` lets the picker's promise resolve, so the date is in the field before the test
  // goes on.
  await act(async () => fireEvent.press(screen.getByTestId('date-field')));
}

const stackDepth = () => navigationRef.getRootState()?.routes.length;

// The mock is shared by the tests, so calls from one would otherwise count in the next.
beforeEach(() => onSubmit.mockClear());

it('"CONFERMA" stays off until both fields are filled', async () => {
  await openSheet();
  // Only the first field is filled; the empty birth date must be enough to keep the button off.
  fireEvent.changeText(screen.getByPlaceholderText('Inserisci email o numero di cellulare'), 'x');
  fireEvent.press(screen.getByText('CONFERMA'));
  expect(screen.queryByText('Vuoi davvero eliminare il tuo account Kovira?')).toBeNull();
});

it('the customer-service link opens the feedback form and keeps the dialog and the stack', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openSheet();
  await fillBoth();
  await act(async () => fireEvent.press(screen.getByText('CONFERMA')));
  // Taken with the dialog already open, so the comparison covers the link press alone.
  const depth = stackDepth();
  await act(async () => fireEvent.press(screen.getByText('scrivici al servizio clienti')));
  expect(openURL).toHaveBeenCalledWith(AppSettings.feedbackFormUrl);
  expect(stackDepth()).toBe(depth);
  expect(screen.getByText('Vuoi davvero eliminare il tuo account Kovira?')).toBeTruthy();
});

it('keeping the account sends nothing and keeps both fields; confirming sends them', async () => {
  await openSheet();
  await fillBoth();
  await act(async () => fireEvent.press(screen.getByText('CONFERMA')));
  await act(async () => fireEvent.press(screen.getByText('NO, HO CAMBIATO IDEA')));
  expect(screen.queryByText('Vuoi davvero eliminare il tuo account Kovira?')).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('demo@kovira.it')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Data di nascita*, 05/03/1990' })).toBeTruthy();

  // Nothing is typed again before this press: the request below must come from the texts that
  // survived the refusal.
  await act(async () => fireEvent.press(screen.getByText('CONFERMA')));
  await act(async () => fireEvent.press(screen.getByText('SI, ELIMINA IL MIO ACCOUNT')));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(DeleteUserRequestModel.toJson(onSubmit.mock.calls[0][0])).toEqual({
    email_phone: 'demo@kovira.it',
    birthdate: '19900305',
  });
});
