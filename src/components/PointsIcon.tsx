import { Image } from 'expo-image';

import { AppImages } from '../utility/app_assets';

/** The points ("zirle") icon, square. */
export function PointsIcon({ size }: { size: number }) {
  return (
    <Image
      source={AppImages.pointsIcon}
      style={{ width: size, height: size }}
      contentFit="contain"
    />
  );
}
