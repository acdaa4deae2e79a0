/*
 * Shows the member's consent switches in a sheet and hands the edited choice to the opener. The
 * switches are derived from `user`, live in local state while the rows change them, and become a
 * request only when the button is pressed. Submitting does not close the sheet here; what follows
 * is up to `onSubmit`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOverlayClose } from '@/components/overlay_close';
import { TitledSheet } from '@/components/TitledSheet';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { UpdateConsentsRequestModel } from '@/models/update_consents/update_consents_request_model';
import type { User } from '@/providers/user_provider';
import { AppColors } from '@/utility/colors';
import { useScreenView } from '@/views/base/use_screen_view';
import { consentsRequestOf, consentSwitchesOf } from '@/views/Profile/components/consent_rows';
import { ConsentRows } from '@/views/Profile/components/ConsentRows';
import { FormDisabledButton } from '@/views/Profile/components/FormDisabledButton';

interface Props {
  user: User;
  /** Given the consents to send; the privacy consent is always given. */
  onSubmit: (request: UpdateConsentsRequestModel) => unknown;
}

/** The sheet where the member changes the marketing and profiling consents. */
export function ChangePrivacyPolicyScreen({ user, onSubmit }: Props) {
  useScreenView('ChangePrivacyPolicyScreen');
  const close = useOverlayClose();
  // The initializer runs on mount only, so a new `user` arriving while the sheet is open does not
  // overwrite edits. A user with just `consentMailing: true`, confirmed untouched, gives mailing
  // true and profilation false in the request.
  const [switches, setSwitches] = useState(() => consentSwitchesOf(user));

  return (
    <ZirlLoading>
      <TitledSheet
        title="Modifica informativa privacy"
        onClose={() => close()}
        body={
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.box}>
                <ConsentRows switches={switches} onChanged={setSwitches} />
              </View>
            </ScrollView>
            <FormDisabledButton
              enabled
              label="CONFERMA MODIFICHE"
              onPressed={() => onSubmit(consentsRequestOf(switches))}
            />
          </View>
        }
      />
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  box: { borderWidth: 1, borderColor: AppColors.lineGrey, borderRadius: 15, padding: 16 },
});
