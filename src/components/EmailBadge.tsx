import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { userProvider } from '@/providers/user_provider';
import { AppColors } from '@/utility/colors';
import { montserrat } from '@/utility/fonts';

import { AppText } from './AppText';
import { nightBlueGradient } from './night_blue';

interface Props {
  text?: string;
  /** Given by some callers; the banner does not apply it. */
  spacing?: number;
}

/** The e-mail banner: the given text, else the member's address. */
export function EmailBadge({ text }: Props) {
  const user = useAtomValue(userProvider);
  const shown = text !== undefined && text !== '' ? text : (user.email ?? '');
  return (
    <LinearGradient {...nightBlueGradient} style={styles.box}>
      <AppText style={styles.text}>{shown}</AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 16 },
  text: { color: AppColors.white, fontSize: 20, fontFamily: montserrat(700), textAlign: 'center' },
});
