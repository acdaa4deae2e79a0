import type { RefObject } from 'react';

import type { ScreenContext } from '@/providers/screen_context';
import { appStore } from '@/providers/store';
import { Utils } from '@/utility/utils';

import type { LogoutInput } from './account_calls';
import { showErrorDialog } from './show_error_dialog';

interface SignsOut {
  logout(input: LogoutInput): Promise<void>;
}

/**
 * The "Esci" of the account screens: the member leaves for the login once the backend has
 * answered; a refusal shows its error dialog. Before the first frame there is no view model, and
 * a tap does nothing.
 */
export function signOutHandler(
  viewModel: RefObject<SignsOut | undefined>,
  context: ScreenContext,
): () => void {
  return () =>
    void viewModel.current?.logout({
      context,
      ref: appStore,
      onError: (error) => void showErrorDialog(error, { context }),
      onSuccess: () => Utils.handleRemoveUserAndReturnLogin(),
    });
}
