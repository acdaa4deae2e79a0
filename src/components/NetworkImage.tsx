import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { isWebAddress } from '@/platform/webview_types';

import { Image } from './AppImage';

/**
 * A picture from the network, kept in the disk cache. Nothing is drawn while it loads, when it
 * fails or when the address is not a web one: the backend's text never reaches the loader as a
 * file, script or app address.
 */
export function NetworkImage({
  url,
  style,
  contentFit = 'scale-down',
  contentPosition = 'center',
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  contentPosition?: 'center' | 'top';
}) {
  return (
    <Image
      source={isWebAddress(url) ? { uri: url.trim() } : null}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      cachePolicy="disk"
      transition={0}
    />
  );
}
