import { AppImages } from '@/utility/app_assets';

import { Image } from './AppImage';

/** The points ("zirle") icon, square; in its own colours unless a tint is given. */
export function PointsIcon({ size, tint }: { size: number; tint?: string }) {
  return (
    <Image
      source={AppImages.pointsIcon}
      style={{ width: size, height: size }}
      contentFit="contain"
      tintColor={tint}
    />
  );
}
