/*
 * Shows the privacy notice as one scrolling column of text inside a titled sheet. The wording
 * comes from constants kept elsewhere, so changing the notice needs no change to this layout, and
 * the component holds no state and takes no props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { useOverlayClose } from '@/components/overlay_close';
import { TitledSheet } from '@/components/TitledSheet';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import {
  PRIVACY_CONTROLLER_HEADING,
  PRIVACY_FULL_TEXT,
  PRIVACY_INTRODUCTION,
  PRIVACY_TITLE,
} from '@/views/Profile/components/privacy_notice_text';

/** The full privacy notice. */
export function PolicyInfoScreen() {
  const close = useOverlayClose();
  // The arrow function calls `close` without arguments, so nothing passed to `onClose` can reach
  // it as a result.
  return (
    <TitledSheet
      title="Informativa privacy"
      onClose={() => close()}
      // Only text inside: the keyboard scrolls it once it can focus it.
      body={
        <ScrollView contentContainerStyle={styles.content} focusable>
          <AppText style={[Texts.cta_700, styles.blue]}>{PRIVACY_TITLE}</AppText>
          <AppText style={Texts.cta_400}>{PRIVACY_INTRODUCTION}</AppText>
          <AppText style={[Texts.cta_700, styles.blue]}>{PRIVACY_CONTROLLER_HEADING}</AppText>
          <AppText style={Texts.cta_400}>{PRIVACY_FULL_TEXT}</AppText>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  blue: { color: AppColors.blue },
});
