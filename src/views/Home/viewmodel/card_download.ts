/*
 * Leads a card download through permission, request, save and result dialog, passing its arguments
 * to the view model one by one. It returns once the download is under way, and the dialogs come
 * later from the callbacks.
 */
import { createElement } from 'react';

import { dialog } from '../../../components/dialog';
import { DialogErrorMessage } from '../../../components/DialogErrorMessage';
import { DialogSuccessMessage } from '../../../components/DialogSuccessMessage';
import type { User } from '../../../providers/user_provider';
import type { ScreenContext, StateRef } from '../../../repositories/repository_call';
import { Utils } from '../../../utility/utils';
import type { DownloadFidelityCardViewmodel } from './download_fidelity_card_viewmodel';

const downloadFailed = 'Si è verificato un errore durante il download della carta';
const saved = 'Salvataggio nel telefono avvenuto con successo';

/** Saves the member's card image to the gallery: the home's and the card issuance's steps. */
export async function fetchDownloadCard(
  viewModel: DownloadFidelityCardViewmodel,
  user: User,
  ctx: ScreenContext,
  ref: StateRef,
): Promise<void> {
  // Refusing the permission stops here, with no request and no message.
  if (!(await Utils.checkPermissionGallery())) return;
  if (!ctx.mounted) return;
  // Carries its own mounted check because the view model can call it directly, long after the one
  // above.
  const showFailure = () => {
    if (ctx.mounted) void dialog(createElement(DialogErrorMessage, { message: downloadFailed }));
  };
  void viewModel.downloadFidelityCard(
    ctx,
    showFailure,
    async (bytes) => {
      const ok = await Utils.saveImage(bytes);
      // Covers the time spent saving, before either dialog is chosen.
      if (!ctx.mounted) return;
      if (ok) void dialog(createElement(DialogSuccessMessage, { message: saved }));
      else showFailure();
    },
    ref,
    { customer: user.id, number: user.cardNumber },
  );
}
