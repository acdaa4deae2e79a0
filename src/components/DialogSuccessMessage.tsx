import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { DialogMessageLayout } from './DialogMessageLayout';
import { CheckCircleOutlineIcon } from './icons';
import { useOverlayClose, useOverlayTitleId } from './overlay_close';

interface Props {
  message?: string;
  /** Close by itself 5 seconds after it is shown. */
  autoClose?: boolean;
  /** Run instead of closing when the time is up; it then closes the dialog itself. */
  onPressed?: () => void;
}

export const AUTO_CLOSE_MS = 5000;

export function DialogSuccessMessage({ message, autoClose = false, onPressed }: Props) {
  const close = useOverlayClose();
  // The timer fires with the action and close of the moment, not those of the first frame.
  const timeUp = useEffectEvent(() => {
    if (onPressed) onPressed();
    else close();
  });

  useEffect(() => {
    if (!autoClose) return;
    const timer = setTimeout(timeUp, AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
    // Started once, when the content is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DialogMessageLayout>
      <CheckCircleOutlineIcon size={24} color={AppColors.successGreen} />
      <AppText nativeID={useOverlayTitleId()} style={[Texts.h2_600, styles.centred, styles.below]}>
        {message !== undefined && message !== '' ? message : 'Successo'}
      </AppText>
    </DialogMessageLayout>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: Spacing.xxs },
  centred: { textAlign: 'center' },
});
