/*
 * Fills the curved bar layout with a title, a close button and the body it is given. It holds no
 * open or closed state: pressing the button only calls `onClose`, and the caller has to take the
 * sheet away.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppBarCustomCurveUp } from './AppBarCustomCurveUp';
import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { CloseIcon } from './icons';

interface Props {
  title: string;
  onClose: () => void;
  body: ReactNode;
}

/** A list sheet under the curved bar: its title in blue and the pink close button. */
export function TitledSheet({ title, onClose, body }: Props) {
  return (
    <AppBarCustomCurveUp
      title={<AppText style={[Texts.body_700, styles.title]}>{title}</AppText>}
      actions={[
        <IconButton
          key="close"
          testID="sheet-close"
          icon={CloseIcon}
          accessibilityLabel="Chiudi"
          color={AppColors.pricePink}
          onPress={onClose}
        />,
      ]}
      body={body}
    />
  );
}

/**
 * Only the colour is set here; it comes after `Texts.body_700` in the style array, so it wins over
 * any colour in that text style.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.blue },
});
