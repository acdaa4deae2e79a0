/*
 * Draws the member's profile and runs the changes made from it. The member comes from the app
 * store; a sheet collects the input and hands it to a callback here, which sends it through the
 * view model and, for most edits, merges the result into the store so that the screen redraws.
 * Avatar and interests updates then pass through the success and reward dialogs and end with a new
 * profile read. Sheets sit above the screen and replies arrive late, so the steps that show
 * something check that the screen is still mounted.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { CompletionProgressBar } from '@/components/CompletionProgressBar';
import { LogoutIcon } from '@/components/icons';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { ZirlLoading } from '@/components/ZirlLoading';
import { FirebaseAnalitycsService } from '@/Firebase/firebase_analytics_service';
import type { ApiErrorModel } from '@/models/api_error_model';
import type { ProfileModel } from '@/models/profile/profile_model';
import type { UpdateProfileModel } from '@/models/update_profile/update_profile_model';
import type { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBar } from '@/utility/constants';
import { debugLog, failureText } from '@/utility/debug_log';
import { Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { addressFromMe, balanceFromMe, rereadMember } from '@/views/base/member_reads';
import { showErrorDialog } from '@/views/base/show_error_dialog';
import { signOutHandler } from '@/views/base/sign_out';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';
import { useViewModel } from '@/views/base/use_view_model';
import { EMAIL_CONFIRMED, openVerificaEmail } from '@/views/CreazioneAccount/screens/VerificaEmail';
import { showSuccessThenReward } from '@/views/Profile/components/mission_reward_dialogs';
import { readProfile } from '@/views/Profile/components/profile_read';
import { ProfileHeader } from '@/views/Profile/components/ProfileHeader';
import { ProfileSections } from '@/views/Profile/components/ProfileSections';
import { ChangeEmailScreen } from '@/views/Profile/screens/ChangeEmailScreen';
import { ChangePasswordProfiloScreen } from '@/views/Profile/screens/ChangePasswordProfiloScreen';
import { ChangePersonalData } from '@/views/Profile/screens/ChangePersonalData';
import { ChangePrivacyPolicyScreen } from '@/views/Profile/screens/ChangePrivacyPolicyScreen';
import { ChooseAvatarScreen } from '@/views/Profile/screens/ChooseAvatarScreen';
import { ChooseInterestsScreen } from '@/views/Profile/screens/ChooseInterestsScreen';
import { DeleteAccountScreen } from '@/views/Profile/screens/DeleteAccountScreen';
import { PolicyInfoScreen } from '@/views/Profile/screens/PolicyInfoScreen';
import type { AvatarModel } from '@/views/Profile/viewmodel/avatar_picker';
import type { InterestProfileModel } from '@/views/Profile/viewmodel/interests_picker';
import { memberUpdateRequest, profileUpdateFields } from '@/views/Profile/viewmodel/member_fields';
import type { MissionFlag } from '@/views/Profile/viewmodel/mission_reward';
import { isSocial } from '@/views/Profile/viewmodel/profile_sections';
import { ProfileViewModel } from '@/views/Profile/viewmodel/profile_view_model';

/**
 * Given to the avatar and interests pickers; the other sheets leave this argument out.
 */
const FULL_HEIGHT = 1.0;

/**
 * Callbacks can run long after the render that made them. They read appStore when they need the
 * member as it is now, and keep user when they need the member as it was drawn.
 */
export function ProfileScreen() {
  useScreenView('ProfileScreen');
  const context = useScreenContext();
  const user = useAtomValue(userProvider);
  // Starts as true so that the password row is not drawn before the sign-in method is known, then
  // taken away from a social member.
  const [social, setSocial] = useState(true);
  /** The latest successful profile read: the offered interests, and proof the member is filled in. */
  const lastProfile = useRef<ProfileModel | undefined>(undefined);
  const showError = (error?: ApiErrorModel) => void showErrorDialog(error, { context });

  const viewModel = useViewModel(
    (ref) => ProfileViewModel.fromContainer(ref),
    () => {
      // Read once, when the view model is set up: a later change of the provider in the store does
      // not alter the sections.
      setSocial(isSocial(appStore.get(userProvider).authProvider));
      if (context.mounted) fetchProfile();
    },
  );

  // onFetchComplete runs only after a reply with a profile has been merged into the member. It
  // does not run when the read fails, when the reply has no profile or when the screen has gone.
  function fetchProfile(onFetchComplete?: () => void) {
    readProfile(viewModel.current, {
      context,
      onError: showError,
      // This runs before the merge, so lastProfile is already set when onFetchComplete is called.
      onRead: (model) => {
        lastProfile.current = model;
      },
      onFetchComplete,
    });
  }

  /** Updates carry the member's own data: only once a profile read has filled it in. */
  const withProfile = (send: () => Promise<void> | undefined) => {
    // With a good read behind it, the update goes out at once and its promise is returned.
    // Otherwise a read comes first and the caller gets undefined, with nothing to wait on. If that
    // read fails, its error shows and the update is dropped, so the member has to save again. A
    // later failed read does not clear lastProfile.
    if (lastProfile.current) return send();
    fetchProfile(() => void send());
    return undefined;
  };

  const rereadBalance = () => rereadMember(viewModel.current, context, balanceFromMe);

  // Sends the update and runs followUp once the member holds the new data. On failure only the
  // error shows: followUp is not called, so a sheet that relies on it to close stays open.
  const updateProfile = (
    request: UpdateProfileRequestModel,
    followUp: (reply: UpdateProfileModel) => void,
  ) =>
    viewModel.current?.updateProfile({
      context,
      ref: appStore,
      request,
      onError: showError,
      onSuccess: (reply) => {
        // The member takes the values that were sent, not values from the reply. Waiting for the
        // merge keeps followUp from closing a sheet or starting a reload over the old data.
        void userNotifier()
          .completeAccount(profileUpdateFields(request))
          .then(() => followUp(reply));
      },
    });

  const saveAvatar = (avatar: AvatarModel, closePicker: () => void) =>
    withProfile(() => {
      // Taken inside the callback, after any profile read, so the request carries the filled-in
      // data. It is also taken before the update is merged, so the reward is judged on the
      // missions as they stood: with profile_image false and a reply reward of 50, the 50 points
      // are announced.
      const before = appStore.get(userProvider);
      return updateProfile(memberUpdateRequest(before, { avatar_id: avatar.id }), (reply) => {
        // Once the profile has gone, so has the picker above it.
        if (context.mounted) closePicker();
        // Called even when the screen has gone, because the balance must still be read again if
        // points were won. The dialogs and the reload are skipped inside.
        void showSuccessThenReward({
          context,
          message: reply.data?.message ?? 'La tua foto è stata aggiornata correttamente',
          user: before,
          flag: 'profile_image',
          data: reply.data,
          reload: () => fetchProfile(),
          rereadBalance,
        });
      });
    });

  // The list is fetched on each opening, and the sheet appears only when it arrives. A failure
  // shows the error and opens nothing.
  const openAvatars = () =>
    void viewModel.current?.avatars({
      context,
      ref: appStore,
      onError: showError,
      onSuccess: (reply) => {
        if (!context.mounted) return;
        // A reply without a list gives an empty picker, and a member without an avatar is passed
        // as -1.
        void Utils.showCustomBottomSheet(
          (close) => (
            <ChooseAvatarScreen
              avatars={reply.data?.avatars ?? []}
              currentAvatarId={appStore.get(userProvider).avatarId ?? -1}
              onSave={(avatar) => saveAvatar(avatar, close)}
            />
          ),
          FULL_HEIGHT,
        );
      },
    });

  // drawn is the member from when the picker was opened. The reward is judged on its missions,
  // which the update has not touched.
  const saveInterests = (selected: InterestProfileModel[], drawn: typeof user) => {
    // Keeps only id and name. The ids alone go into the request, for example 1 and 2, while the
    // pairs become the member's interests once the update succeeds.
    const interests = selected.map(({ id, name }) => ({ id, name }));
    return viewModel.current?.updateInterests({
      context,
      ref: appStore,
      request: { interests: interests.map(({ id }) => id) },
      onError: showError,
      onSuccess: (reply) => {
        // Done whether or not the screen is still mounted, and only on success: a failed update
        // leaves the member's interests alone.
        void userNotifier().completeAccount({ interests });
        void showSuccessThenReward({
          context,
          message: reply.data?.message ?? 'I tuoi interessi sono stati aggiornati correttamente',
          user: drawn,
          flag: 'interests',
          data: reply.data,
          reload: () => fetchProfile(),
          rereadBalance,
        });
      },
    });
  };

  const openInterests = () => {
    // Held for the life of the sheet, so the picker's starting selection and the reward check
    // refer to the same member even if the store changes meanwhile.
    const drawn = user;
    // The offered interests come from the last good profile read. Before one has arrived the list
    // is empty.
    void Utils.showCustomBottomSheet(
      (close) => (
        <ChooseInterestsScreen
          mine={drawn.interests}
          all={lastProfile.current?.data?.interests ?? []}
          onSave={(selected) => {
            // The picker goes first; a failure shows over the profile.
            close();
            return saveInterests(selected, drawn);
          }}
        />
      ),
      FULL_HEIGHT,
    );
  };

  // Any flag other than the two named leads to the store locator, which is where preferred_store
  // belongs.
  const openMission = (flag: MissionFlag) => {
    if (flag === 'profile_image') openAvatars();
    else if (flag === 'interests') openInterests();
    else void pushNamed(RouteNames.storeLocatorScreen);
  };

  // The sheet closes only after the new data is in the member. If the update fails it stays, with
  // what was typed.
  const openPersonalData = () =>
    void Utils.showCustomBottomSheet((close) => (
      <ChangePersonalData onSubmit={(request) => updateProfile(request, () => close())} />
    ));

  // The e-mail sheet stays open under the verification. The backend holds the new address as soon
  // as it accepts it: a verification closed without confirming reads the member again.
  const verifyNewEmail = async (email: string) => {
    // Waits until the verification is closed, by any route. A confirmed address needs no read
    // here; the system back or a cancel gives another result and causes one.
    const closedWith = await openVerificaEmail({ changeMode: true, email });
    if (closedWith !== EMAIL_CONFIRMED && context.mounted) {
      rereadMember(viewModel.current, context, addressFromMe);
    }
  };

  // The close function is not taken, because an accepted address leads to the verification and not
  // to the end of this sheet.
  const openChangeEmail = () =>
    void Utils.showCustomBottomSheet(() => (
      <ChangeEmailScreen
        onSubmit={(email) =>
          viewModel.current?.changeEmail({
            context,
            ref: appStore,
            request: { email },
            onError: showError,
            // If the screen has gone by the time the address is accepted, no verification opens.
            onSuccess: () => {
              if (context.mounted) void verifyNewEmail(email);
            },
          })
        }
      />
    ));

  const openChangePassword = () =>
    void Utils.showCustomBottomSheet((close) => (
      <ChangePasswordProfiloScreen
        onSubmit={(request) =>
          viewModel.current?.changePassword({
            context,
            ref: appStore,
            request,
            onError: showError,
            // The only path that closes the sheet from here. A refusal shows its error above it,
            // so the passwords can be corrected without typing them all again.
            onSuccess: () => close(),
          })
        }
      />
    ));

  const openConsents = () =>
    void Utils.showCustomBottomSheet((close) => (
      <ChangePrivacyPolicyScreen
        user={appStore.get(userProvider)}
        onSubmit={(request) =>
          viewModel.current?.updateConsents({
            context,
            ref: appStore,
            request,
            onError: showError,
            // The two choices are copied from the request, so the member holds exactly what was
            // sent, and the privacy consent is set to true beside them. The sheet closes without
            // waiting for the merge.
            onSuccess: () => {
              void userNotifier().completeAccount({
                consentMailing: request.consent_mailing,
                consentProfilation: request.consent_profilation,
                consentPrivacy: true,
              });
              close();
            },
          })
        }
      />
    ));

  const openPrivacyNotice = () => {
    // Not awaited, and a failure goes to the debug log, so the notice opens even when the screen
    // view cannot be recorded.
    FirebaseAnalitycsService.logScreenView('PolicyInfoScreen').catch((error: unknown) =>
      debugLog(failureText(error)),
    );
    void Utils.showCustomBottomSheet(() => <PolicyInfoScreen />);
  };

  const openDeleteAccount = () =>
    void Utils.showCustomBottomSheet(() => (
      <DeleteAccountScreen
        onSubmit={(request) =>
          viewModel.current?.deleteUser({
            context,
            ref: appStore,
            request,
            onError: showError,
            // Nothing is merged and the sheet is not closed here: the handler takes over from this
            // point. A failure leaves the sheet open under the error.
            onSuccess: () => Utils.handleRemoveUserAndReturnLogin(),
          })
        }
      />
    ));

  // Given the holder and not its current value, so the view model can be looked up when the button
  // is pressed.
  const logout = signOutHandler(viewModel, context);

  const body = (
    <ScrollView contentContainerStyle={styles.content}>
      <ProfileSections
        user={user}
        social={social}
        actions={{
          mission: openMission,
          interests: openInterests,
          changeEmail: openChangeEmail,
          changePassword: openChangePassword,
          personalData: openPersonalData,
          privacyNotice: openPrivacyNotice,
          consents: openConsents,
          deleteAccount: openDeleteAccount,
        }}
      />
      <View style={styles.logout}>
        <OutlinedFullscreenButton
          text="ESCI"
          backgroundColor={AppColors.blue}
          textColor={AppColors.white}
          borderColor={AppColors.blue}
          icon={LogoutIcon}
          iconAlignment="end"
          enabled
          onPressed={logout}
        />
      </View>
    </ScrollView>
  );

  // The progress bar gets 0 while the member has no progress value.
  return (
    <ZirlLoading>
      <AppBarCustomCurveDownGradient
        title={<AppText style={[Texts.bold_16, styles.blue]}>Profilo</AppText>}
        leading={<BackArrowButton />}
        gradient={backgroundGradientAppBar}
        headerBottom={
          <View style={styles.header}>
            <ProfileHeader user={user} onAvatar={openAvatars} />
          </View>
        }
        headerEdge={
          <View style={styles.progress}>
            <CompletionProgressBar value={user.missionsProgressPerc ?? 0} />
          </View>
        }
        body={body}
      />
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({
  blue: { color: AppColors.blue },
  header: { paddingTop: 8, paddingBottom: 44 },
  content: { paddingBottom: 40 },
  progress: { paddingHorizontal: 20, marginBottom: 8 },
  logout: { paddingHorizontal: 20, paddingTop: 24 },
});
