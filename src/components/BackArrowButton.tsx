import { Keyboard } from 'react-native';

import { closeTopRoute } from '@/routes/navigation';
import { AppColors } from '@/utility/colors';

import { IconButton } from './IconButton';
import { ArrowBackIcon } from './icons';

function closePage(): void {
  Keyboard.dismiss();
  closeTopRoute();
}

/** Every bar's back arrow; unless told otherwise the keyboard goes away, then the page closes. */
export function BackArrowButton({ onPress = closePage }: { onPress?: () => void }) {
  return (
    <IconButton
      icon={ArrowBackIcon}
      color={AppColors.blue}
      accessibilityLabel="Indietro"
      onPress={onPress}
    />
  );
}
