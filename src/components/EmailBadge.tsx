import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { userProvider } from '../providers/user_provider';
import { montserrat } from '../utility/fonts';
import { AppText } from './AppText';

interface Props {
  text?: string;
  /** Given by some callers; the banner does not apply it. */
  spacing?: number;
}

const NIGHT_BLUE = ['#275B94', '#123B80', '#05216F', '#052270'] as const;
const STOPS = [0.1, 0.4, 0.6, 0.9] as const;

/** The e-mail banner: the given text, else the member's address. */
export function EmailBadge({ text }: Props) {
  const user = useAtomValue(userProvider);
  const shown = text !== undefined && text !== '' ? text : (user.email ?? '');
  return (
    <LinearGradient
      colors={NIGHT_BLUE}
      locations={STOPS}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.box}
    >
      <AppText style={styles.text}>{shown}</AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 16 },
  text: { color: '#FFFFFF', fontSize: 20, fontFamily: montserrat(700), textAlign: 'center' },
});
