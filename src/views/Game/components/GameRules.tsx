/*
 * Shows the rule paragraphs one below the other, the first of them doubling as the title of the
 * dialog around it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useOverlayTitleId } from '@/components/overlay_close';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

/**
 * Each text is also its paragraph's React key, so no two may be equal. The order matters too: the
 * entry at index 0 names the dialog.
 */
const RULES = [
  'Benvenuto al nostro gioco di slot machine!',
  'Ogni giorno puoi tentare la fortuna per vincere delle Zirle.\nPremi "Gioca" e scopri subito se hai vinto: in caso di successo, le Zirle verranno aggiunte al tuo saldo.',
  'Ricorda, puoi giocare solo una volta al giorno… buona fortuna!',
];

/** The game's rules, in the dialog of the information icon. */
export function GameRules() {
  // Read once, outside the map, because a hook may not be called in a loop's callback.
  const titleId = useOverlayTitleId();
  return (
    <View style={styles.box}>
      {RULES.map((rule, index) => (
        // The greeting heads the rules: it names their dialog.
        <AppText
          key={rule}
          nativeID={index === 0 ? titleId : undefined}
          style={[Texts.body_600, styles.rule]}
        >
          {rule}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16 },
  rule: { color: AppColors.blue, textAlign: 'center' },
});
