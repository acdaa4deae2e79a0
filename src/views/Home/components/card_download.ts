/*
 * Asks for gallery access, downloads the member's card image, saves it and reports the result in a
 * dialog. The returned promise settles once the download has been started, not when it has ended;
 * the callbacks carry the rest.
 */
import { createElement } from 'react';

import { dialog } from '@/components/dialog';
import { DialogSuccessMessage } from '@/components/DialogSuccessMessage';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import type { User } from '@/providers/user_provider';
import { Utils } from '@/utility/utils';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import type { DownloadFidelityCardViewmodel } from '@/views/Home/viewmodel/download_fidelity_card_viewmodel';

const downloadFailed = { message: 'Si è verificato un errore durante il download della carta' };
const saved = 'Salvataggio nel telefono avvenuto con successo';

export interface FetchDownloadCardInput {
  viewModel: DownloadFidelityCardViewmodel;
  /** The member as drawn: whose card is asked for. */
  user: User;
  context: ScreenContext;
  ref: StateRef;
}

/** Saves the member's card image to the gallery: the home's and the card issuance's steps. */
export async function fetchDownloadCard({
  viewModel,
  user,
  context,
  ref,
}: FetchDownloadCardInput): Promise<void> {
  // A refused permission ends the whole step silently, before any request is made.
  if (!(await Utils.checkPermissionGallery())) return;
  // The home may have been left while the permission was being asked for.
  if (!context.mounted) return;
  const showFailure = () => void showErrorDialog(downloadFailed, { context });
  void viewModel.downloadFidelityCard({
    context,
    onError: showFailure,
    onSuccess: async (bytes) => {
      const ok = await Utils.saveImage(bytes);
      // Saving takes time as well, so the screen is checked again before either dialog. The image
      // stays saved even when no message follows.
      if (!context.mounted) return;
      if (ok) void dialog(createElement(DialogSuccessMessage, { message: saved }));
      else showFailure();
    },
    ref,
    request: { customer: user.id, number: user.cardNumber },
  });
}
