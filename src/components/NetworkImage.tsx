import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from './AppImage';

/**
 * A picture from the network, kept in the disk cache. Nothing is drawn while it loads, when it
 * fails or when there is no address.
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
      source={url === '' ? null : { uri: url }}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      cachePolicy="disk"
      transition={0}
    />
  );
}
