/*
 * Draws a pressable circle holding either the member's picture or up to two initials. Each render
 * works both out from `user`; the one piece of state is the picture address that last failed to
 * load, which sends the circle back to initials. With neither a picture nor a name the circle
 * stays empty.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { isWebAddress } from '@/platform/webview_types';
import type { User } from '@/providers/user';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { Image } from './AppImage';
import { AppText } from './AppText';

interface Props {
  user: User;
  onTap?: () => void;
  size?: number;
  borderWidth?: number;
  initialsStyle?: TextStyle;
}

/**
 * Array.from splits by code point, so a first character stored as a surrogate pair, such as an
 * emoji, stays whole where `name[0]` would halve it.
 */
function initialOf(name: string | undefined): string | undefined {
  if (name === undefined || name === '') return undefined;
  return Array.from(name)[0].toUpperCase();
}

/** The member's round avatar: the profile picture, or the initials when there is none. */
export function AvatarEditable({ user, onTap, size = 44, borderWidth = 2, initialsStyle }: Props) {
  // Holds the failed address instead of a flag: once the profile has a different address, the
  // comparison below stops matching and the new picture is tried without any reset.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const image = user.profileImage?.trim();
  // Only a web address reaches the loader; anything else shows the initials.
  const showImage = image !== undefined && isWebAddress(image) && failedImage !== image;
  const initials = [initialOf(user.firstname), initialOf(user.lastname)].filter(
    (c) => c !== undefined,
  );
  // A caller's style replaces the default entirely, blue colour included.
  const textStyle = initialsStyle ?? [Texts.h4Bold, { color: AppColors.blue }];

  return (
    <Pressable
      testID="avatar"
      accessibilityRole="button"
      accessibilityLabel={initials.length > 0 ? `Avatar ${initials.join('')}` : 'Avatar'}
      onPress={onTap}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderWidth }]}
    >
      {showImage ? (
        <Image
          source={{ uri: image }}
          cachePolicy="disk"
          contentFit="cover"
          style={{ width: size, height: size }}
          onError={() => setFailedImage(image)}
        />
      ) : (
        <View style={styles.initials}>
          {initials.map((initial, index) => (
            <AppText key={index} style={textStyle}>
              {initial}
            </AppText>
          ))}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.lightBlue,
    borderColor: AppColors.blue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
