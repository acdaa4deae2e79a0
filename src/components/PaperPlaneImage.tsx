/*
 * Draws the paper plane picture, fitted whole within a fixed 236 × 129 box.
 */
import { AppImages } from '@/utility/app_assets';

import { Image } from './AppImage';

export function PaperPlaneImage() {
  return (
    <Image source={AppImages.paperPlane} style={{ width: 236, height: 129 }} contentFit="contain" />
  );
}
