/*
 * Lets the member tick any number of interests in a two-column grid and save the ticked ones. One
 * call builds both the editable list and the reference it is compared with; each tap replaces the
 * editable list and recomputes whether saving is allowed. `onSave` receives the whole resulting
 * selection, not just the differences, and the sheet does not close itself afterwards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { FilledButton } from '@/components/FilledButton';
import { GuardedPressable } from '@/components/GuardedPressable';
import { useOverlayClose } from '@/components/overlay_close';
import { TitledSheet } from '@/components/TitledSheet';
import { useLayoutWidth } from '@/components/use_layout_width';
import type { InterestModel } from '@/models/profile/profile_model';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import {
  interestLists,
  type InterestProfileModel,
  interestsChanged,
  toggleInterest,
} from '@/views/Profile/viewmodel/interests_picker';

interface Props {
  /**
   * Undefined and an empty list are treated alike: every tile starts unticked.
   */
  mine: readonly InterestModel[] | undefined;
  all: readonly InterestModel[];
  /**
   * May be given an empty list, for instance when the member unticks every interest they had.
   */
  onSave: (selected: InterestProfileModel[]) => unknown;
}

export function ChooseInterestsScreen({ mine, all, onSave }: Props) {
  const close = useOverlayClose();
  // Computed on mount only, so `all` and `mine` must be ready when the sheet opens. The reference
  // has no setter and stays fixed while `working` moves on.
  const [{ working: initial, reference }] = useState(() => interestLists(all, mine));
  const [working, setWorking] = useState(initial);
  const [changed, setChanged] = useState(false);
  const [width, onLayout] = useLayoutWidth();
  // What remains after the padding on both sides and one gap is split in two: a width of 375 gives
  // (375 - 40 - 16) / 2 = 159.5. The floor at 0 keeps a width below 56 from giving a negative
  // size.
  const side = Math.max(0, (width - 2 * PADDING - GAP) / 2);

  const tap = (index: number) => {
    const next = toggleInterest(working, index);
    setWorking(next);
    // Uses `next` because `working` is still the list from before the tap. For a member who had
    // interests, ticking a tile and unticking it again matches the reference, so the button goes
    // off; for one who had none it stays on.
    setChanged(interestsChanged(next, reference));
  };

  return (
    <TitledSheet
      title="Aggiungi i tuoi interessi"
      onClose={() => close()}
      body={
        <View style={styles.body} onLayout={onLayout}>
          <ScrollView contentContainerStyle={styles.grid}>
            {working.map((entry, index) => (
              <GuardedPressable
                key={`${entry.id}-${index}`}
                // Any number of interests: each a tick box of its own.
                accessibilityRole="checkbox"
                aria-checked={entry.selected}
                onPress={() => tap(index)}
                style={[
                  styles.tile,
                  { width: side, height: side },
                  entry.selected ? styles.circle : styles.rounded,
                ]}
              >
                <Image
                  source={AppImages.interestBackground}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
                <View style={styles.veil}>
                  <AppText style={[Texts.cta_700, styles.name]}>{entry.name}</AppText>
                  <Image
                    source={entry.selected ? AppImages.interestRemove : AppImages.interestAdd}
                    style={styles.icon}
                  />
                </View>
              </GuardedPressable>
            ))}
          </ScrollView>
          <View style={styles.panel}>
            <FilledButton
              text="SALVA"
              color={AppColors.blue}
              enabled={changed}
              onPressed={() => onSave(working.filter((entry) => entry.selected))}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `PADDING` and `GAP` feed both the grid style and the tile size. Changing a value here keeps them
 * in step; writing a number directly into the style would break the two-column fit.
 */
const PADDING = 20;
const GAP = 16;

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING },
  tile: { overflow: 'hidden' },
  rounded: { borderRadius: 20 },
  circle: { borderRadius: 9999, borderWidth: 8, borderColor: AppColors.interestRing },
  veil: {
    flex: 1,
    backgroundColor: AppColors.interestVeil,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  name: { color: AppColors.white, textAlign: 'center' },
  icon: { width: 24, height: 24 },
  panel: {
    backgroundColor: AppColors.lightBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
});
