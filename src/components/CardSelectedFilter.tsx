/*
 * Draws a pill with an uppercased, single-line label and a round button that hands the caller a
 * new selection state. The chip keeps its own flag, seeded from the prop; a press flips it, stores
 * it and reports the flipped value, while the pill itself stays drawn until the parent stops
 * rendering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { CloseIcon } from './icons';

interface Props {
  label: string;
  selected: boolean;
  onChanged: (selected: boolean) => void;
}

/** A selected filter chip; only its clear button reacts. */
export function CardSelectedFilter({ label, selected, onChanged }: Props) {
  // Taken from the given selection when the chip is first shown.
  const [flag, setFlag] = useState(selected);
  // `next` is worked out once, so the stored flag and the reported value agree: a chip mounted
  // with `selected` true reports false on its first press.
  const clear = () => {
    const next = !flag;
    setFlag(next);
    onChanged(next);
  };
  return (
    <View style={styles.pill}>
      <AppText numberOfLines={1} style={[Texts.h3_700_15, styles.label]}>
        {label.toUpperCase()}
      </AppText>
      <Pressable
        testID="filter-clear"
        accessibilityRole="button"
        accessibilityLabel={`Rimuovi ${label}`}
        onPress={clear}
        style={styles.clear}
      >
        <CloseIcon size={20} color={AppColors.blue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: AppColors.blue,
  },
  label: { color: AppColors.white, flexShrink: 1 },
  clear: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
