import type { ApiErrorModel } from '@/models/api_error_model';
import type { ProfileModel } from '@/models/profile/profile_model';
import type { ScreenContext, StateRef } from '@/providers/screen_context';
import { appStore } from '@/providers/store';
import { userNotifier } from '@/providers/user_provider';
import { profileReplyFields } from '@/views/Profile/viewmodel/member_fields';

interface ProfileReader {
  profile(input: {
    context: ScreenContext;
    onError: (error?: ApiErrorModel) => void;
    onSuccess: (model: ProfileModel) => void;
    ref: StateRef;
  }): Promise<void>;
}

export interface ProfileRead {
  context: ScreenContext;
  onError: (error?: ApiErrorModel) => void;
  /** The reply, once the screen is known to be shown. */
  onRead?: (model: ProfileModel) => void;
  /** Runs once the member holds the reply's data. */
  onFetchComplete?: () => void;
}

/** Reads the profile and merges it into the member (the profile and the store locator). */
export function readProfile(
  reader: ProfileReader | undefined,
  { context, onError, onRead, onFetchComplete }: ProfileRead,
): void {
  void reader?.profile({
    context,
    ref: appStore,
    onError,
    onSuccess: (model) => {
      const profile = model.data?.profile;
      if (profile === undefined || !context.mounted) return;
      onRead?.(model);
      void userNotifier()
        .completeAccount(profileReplyFields(profile))
        .then(() => onFetchComplete?.());
    },
  });
}
