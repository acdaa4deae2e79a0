import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * The app's picture. Pictures here are decoration beside their own texts, so a screen reader
 * skips one unless it is given a text of its own (`alt`).
 */
export function Image({ alt = '', ...props }: ImageProps) {
  return <ExpoImage accessibilityLabel={alt} accessible={alt !== ''} {...props} />;
}
