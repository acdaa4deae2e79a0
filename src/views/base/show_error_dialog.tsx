import { dialog } from '@/components/dialog';
import { DialogErrorMessage } from '@/components/DialogErrorMessage';
import type { ApiErrorModel } from '@/models/api_error_model';
import type { ScreenContext } from '@/providers/screen_context';

export interface ErrorDialogOptions {
  /** When given, nothing is shown once that screen is gone. */
  context?: ScreenContext;
  /** Run after "Conferma"; without it the dialog has no button. */
  onPressed?: () => void;
  /** Whether a tap outside closes it; true unless given. */
  barrierDismissible?: boolean;
}

/**
 * The error dialog of a failed call: the record's message, or the generic error when the call
 * gave no record (a forced sign-out, an exception).
 */
export async function showErrorDialog(
  error?: ApiErrorModel,
  { context, onPressed, barrierDismissible }: ErrorDialogOptions = {},
): Promise<void> {
  if (context && !context.mounted) return;
  await dialog(<DialogErrorMessage message={error?.message} onPressed={onPressed} />, {
    barrierDismissible,
    alert: true,
  });
}
