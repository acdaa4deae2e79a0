/*
 * Shows a failure as dialog content: a ringed cross, a fixed title, the message and, when the
 * caller gives an action, a button to confirm. Closing and the title's id come from the overlay
 * hooks, so the component has to be rendered inside an overlay that serves them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { DialogMessageLayout } from './DialogMessageLayout';
import { CloseIcon } from './icons';
import { useOverlayClose, useOverlayTitleId } from './overlay_close';

interface Props {
  /** The failure to show, usually the backend's message. */
  message?: string;
  /** Run after the member confirms; without it there is no button. */
  onPressed?: () => void;
}

export function DialogErrorMessage({ message, onPressed }: Props) {
  const close = useOverlayClose();
  // Closing comes first, so the dialog has already been told to close when the action runs, even
  // if that action throws.
  const confirm = () => {
    close();
    onPressed?.();
  };
  // Only a missing message brings the default sentence. An empty string is kept and shows as a
  // blank line without the top margin, while a text such as "Offline" gets the margin. The title
  // id hook is called in the markup, so that element must stay unconditional.
  return (
    <DialogMessageLayout>
      <View style={styles.ring}>
        <CloseIcon size={20} color={AppColors.errorRed} />
      </View>
      <AppText
        nativeID={useOverlayTitleId()}
        style={[Texts.h4Semibold, styles.centred, styles.below]}
      >
        Attenzione
      </AppText>
      <AppText
        style={[
          Texts.regular_12,
          styles.centred,
          styles.line,
          message !== undefined && message !== '' && styles.below,
        ]}
      >
        {message ?? 'Si è verificato un errore'}
      </AppText>
      {onPressed && (
        <Pressable
          accessibilityRole="button"
          onPress={confirm}
          style={({ pressed }) => [styles.raised, styles.button, pressed && styles.pressed]}
        >
          <AppText style={[Texts.body_14, { color: AppColors.blue }]}>Conferma</AppText>
        </Pressable>
      )}
    </DialogMessageLayout>
  );
}

/**
 * The ring's border takes 2 on each side, leaving 24 - 4 = 20, exactly the size of the icon; a
 * radius of half the width makes it round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { marginTop: Spacing.xxs },
  button: { marginTop: Spacing.l },
  centred: { textAlign: 'center' },
  // An empty message still takes its line.
  line: { minHeight: 15 },
  raised: {
    minHeight: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
});
