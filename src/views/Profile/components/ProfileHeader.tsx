/*
 * Lays out the head of the profile in one row: the avatar with its pencil badge on the left, the
 * member's texts on the right. It only reads `user` and keeps no state. A tap on the avatar and a
 * tap on the badge both end in `onAvatar`, so the caller decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarEditable } from '@/components/AvatarEditable';
import { PencilIcon } from '@/components/icons';
import { PointsIcon } from '@/components/PointsIcon';
import type { User } from '@/providers/user';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

/** The avatar with its edit badge, the greeting, the balance and the card number. */
export function ProfileHeader({ user, onAvatar }: { user: User; onAvatar: () => void }) {
  // Absent fields become empty text through `??`, so the labels stay in place without a value. A
  // balance of 0 still prints as 0, where `||` would blank it.
  return (
    <View style={styles.row}>
      <View>
        <AvatarEditable
          user={user}
          onTap={onAvatar}
          size={94}
          borderWidth={1}
          initialsStyle={{ ...Texts.h3_700_32, color: AppColors.blue }}
        />
        <Pressable
          testID="avatar-edit"
          accessibilityRole="button"
          accessibilityLabel="Modifica avatar"
          onPress={onAvatar}
          style={styles.badge}
        >
          <PencilIcon size={16} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={styles.texts}>
        <AppText style={Texts.h2_700}>{`Ciao, ${user.firstname ?? ''}`}</AppText>
        <View style={styles.balance}>
          <AppText style={Texts.cta_400}>{`Il tuo saldo: ${user.zirls ?? ''}`}</AppText>
          <PointsIcon size={24} />
        </View>
        <AppText style={Texts.cta_400}>{`N° carta: ${user.cardNumber ?? ''}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The badge is placed against the View that wraps it with the avatar, not against the row. Its
 * radius of 14 is half of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.blue,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 6 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
