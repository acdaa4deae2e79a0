/*
 * Plays the bundled loader animation with the Lottie player from mount on, fitted inside the given
 * box with its proportions kept.
 */
import LottieView from 'lottie-react-native';

import { AppAnimations } from '@/utility/app_assets';

interface Props {
  width: number;
  height: number;
}

/** The busy animation, looping. */
export function LoaderAnimation({ width, height }: Props) {
  return (
    <LottieView
      source={AppAnimations.loader}
      autoPlay
      loop
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
