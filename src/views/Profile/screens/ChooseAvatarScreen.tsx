/*
 * Lets the member pick one avatar from a two-column grid and passes the pick to `onSave`. The
 * tiles as first built are kept as a reference, and each tap produces a new list that is compared
 * with it. Saving needs both a difference from that reference and a selected tile, so clearing the
 * choice alone cannot be saved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton } from '@/components/FilledButton';
import { GuardedPressable } from '@/components/GuardedPressable';
import { NetworkImage } from '@/components/NetworkImage';
import { useOverlayClose } from '@/components/overlay_close';
import { TitledSheet } from '@/components/TitledSheet';
import { useLayoutWidth } from '@/components/use_layout_width';
import { ZirlLoading } from '@/components/ZirlLoading';
import type { Avatar } from '@/models/avatars/avatar_response_model';
import { AppColors } from '@/utility/colors';
import { useSz } from '@/utility/responsive_extensions';
import {
  avatarChanged,
  avatarEntries,
  type AvatarModel,
  selectedAvatar,
  tapAvatar,
} from '@/views/Profile/viewmodel/avatar_picker';

interface Props {
  avatars: readonly Avatar[];
  /** -1 for a member without one. */
  currentAvatarId: number;
  onSave: (avatar: AvatarModel) => unknown;
}

export function ChooseAvatarScreen({ avatars, currentAvatarId, onSave }: Props) {
  const close = useOverlayClose();
  const sz = useSz();
  // Built once and left untouched afterwards: it is the state that `avatarChanged` measures
  // against. Later changes to the props do not reach an open sheet.
  const [reference] = useState(() => avatarEntries(avatars, currentAvatarId));
  const [entries, setEntries] = useState(reference);
  const [changed, setChanged] = useState(false);
  // Undefined when no tile is selected, either because the current id matches none or because a
  // tap cleared it.
  const chosen = selectedAvatar(entries);

  const tap = (index: number) => {
    const next = tapAvatar(entries, index);
    setEntries(next);
    // Compares `next`, since `entries` still holds the old list until the next render. With tile 2
    // selected at first, tapping 2 clears it (changed, nothing chosen, button off), tapping 3
    // turns the button on, and tapping 2 again restores the reference and turns it off.
    setChanged(avatarChanged(next, reference));
  };

  const gap = sz(16);
  const border = sz(8);
  const [width, onLayout] = useLayoutWidth();
  // Two square tiles and one gap fill the row inside the padding: a width of 360 with a gap of 16
  // gives (360 - 40 - 16) / 2 = 152. A width of 0 would give a negative side, hence the floor at
  // 0.
  const side = Math.max(0, (width - 2 * PADDING - gap) / 2);
  return (
    <ZirlLoading>
      <TitledSheet
        title="Scegli il tuo avatar"
        onClose={() => close()}
        body={
          <View style={styles.body} onLayout={onLayout}>
            <ScrollView contentContainerStyle={[styles.grid, { gap }]}>
              {entries.map((entry, index) => (
                <GuardedPressable
                  key={entry.id}
                  testID={`avatar-tile-${entry.id}`}
                  // One avatar of the set: a choice, as a radio button is.
                  accessibilityRole="radio"
                  accessibilityLabel={`Avatar ${index + 1}`}
                  aria-checked={entry.selected}
                  onPress={() => tap(index)}
                  style={[
                    styles.tile,
                    { width: side, height: side, backgroundColor: entry.color },
                    entry.selected ? [styles.circle, { borderWidth: border }] : styles.rounded,
                  ]}
                >
                  <NetworkImage url={entry.image} style={styles.image} contentFit="cover" />
                </GuardedPressable>
              ))}
            </ScrollView>
            <View style={styles.footer}>
              <FilledButton
                text="SALVA"
                color={AppColors.blue}
                enabled={changed && chosen !== undefined}
                onPressed={() => chosen && onSave(chosen)}
              />
            </View>
          </View>
        }
      />
    </ZirlLoading>
  );
}

/**
 * Used by both the grid style and the tile size; if the two differed, a pair of tiles would no
 * longer fill its row exactly.
 */
const PADDING = 20;

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: PADDING },
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 20 },
  circle: { borderRadius: 9999, borderColor: AppColors.blue },
  image: { width: '100%', height: '100%' },
  footer: { padding: 20 },
});
