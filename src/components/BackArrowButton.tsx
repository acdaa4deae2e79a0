import { Keyboard } from 'react-native';

import { closeTopRoute } from '../routes/navigation';
import { AppColors } from '../utility/colors';
import { IconButton } from './IconButton';
import { ArrowBackIcon } from './icons';

/** The bars' back arrow: the keyboard goes away first, then the page closes. */
export function BackArrowButton() {
  return (
    <IconButton
      icon={ArrowBackIcon}
      color={AppColors.blue}
      accessibilityLabel="Indietro"
      onPress={() => {
        Keyboard.dismiss();
        closeTopRoute();
      }}
    />
  );
}
