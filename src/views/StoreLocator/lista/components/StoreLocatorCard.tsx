/*
 * Shows one store as a card that folds: the header keeps the address and place line in view, and a
 * tap flips `open` to show or hide the rest. The preferred flag decides both the badge and whether
 * the button for choosing this store appears. The card does not change the store itself; that
 * button hands the store's id to `onPreferred`, and the new preference has to come back through
 * the `store` prop.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { FilledButton } from '@/components/FilledButton';
import { ChevronRightIcon, NearMeIcon } from '@/components/icons';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import type { StoreDataModel } from '@/models/stores/stores_model';
import { AppImages } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import { Utils } from '@/utility/utils';
import { hasDirections, storePlaceLine } from '@/views/StoreLocator/lista/viewmodel/store_list';

interface Props {
  store: StoreDataModel;
  /**
   * Gets `store.id` as it is, so the receiver must cope with `undefined` for a store without an
   * id.
   */
  onPreferred: (storeId: number | undefined) => void;
}

/** A store: its address always, its hours, phone and actions when open. */
export function StoreLocatorCard({ store, onPreferred }: Props) {
  // Strict comparison, so a missing or null flag counts as not preferred. The value only seeds
  // `open` when the card mounts: if the store becomes preferred later, the badge appears and the
  // button goes, but the card stays as folded or unfolded as the user left it.
  const preferred = store.is_preferred === true;
  // Kept by the list's key (the store id) while the list is rebuilt.
  const [open, setOpen] = useState(preferred);

  // The hours section is left out when there are no lines, while the contacts heading stays even
  // without a phone number, with empty text below it. Hours use the index as key because two days
  // may read the same. The directions button depends on `hasDirections`, so the `?? ''` on the
  // coordinates is there for the types.
  return (
    <View style={styles.card}>
      <Pressable
        testID="store-card"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <View style={styles.title}>
          {preferred && (
            <View style={styles.preferredRow}>
              <AppText style={[Texts.cta_700, styles.preferred]}>IL TUO NEGOZIO DEL</AppText>
              <Image source={AppImages.preferredStore} style={styles.like} />
            </View>
          )}
          <AppText style={[Texts.body_700, styles.blue]}>{store.address ?? ''}</AppText>
          <AppText style={[Texts.notes_600, styles.bold12]}>{storePlaceLine(store)}</AppText>
        </View>
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
          <ChevronRightIcon size={24} color={AppColors.pricePink} />
        </View>
      </Pressable>
      {open && (
        <View style={styles.content}>
          {store.openingHoursList.length > 0 && (
            <View style={styles.section}>
              <AppText style={[Texts.cta_700, styles.blue]}>ORARI</AppText>
              {store.openingHoursList.map((line, index) => (
                <AppText key={index} style={[Texts.notes_600, styles.bold12]}>
                  {line}
                </AppText>
              ))}
            </View>
          )}
          <AppText style={[Texts.cta_700, styles.blue]}>CONTATTI</AppText>
          <AppText style={[Texts.notes_600, styles.bold12]}>{store.phone_number ?? ''}</AppText>
          <View style={styles.actions}>
            {hasDirections(store) && (
              <OutlinedFullscreenButton
                text="INDICAZIONI"
                backgroundColor={AppColors.white}
                textColor={AppColors.blue}
                borderColor={AppColors.blue}
                icon={NearMeIcon}
                iconAlignment="end"
                enabled
                onPressed={() => void Utils.openMap(store.latitude ?? '', store.longitude ?? '')}
              />
            )}
            {!preferred && (
              <FilledButton
                text="SELEZIONA COME STORE PREFERITO"
                color={AppColors.blue}
                enabled
                onPressed={() => onPreferred(store.id)}
              />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `bold12` follows `notes_600` in the style arrays, so it swaps in the font family of `cta_700`
 * and the grey colour while the other text settings stay.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  title: { flex: 1, gap: 4 },
  preferredRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  preferred: { color: AppColors.preferredBlue },
  like: { width: 24, height: 24 },
  blue: { color: AppColors.blue },
  bold12: { fontFamily: Texts.cta_700.fontFamily, color: AppColors.grey },
  content: { paddingBottom: 16, gap: 4 },
  section: { gap: 4, marginBottom: 16 },
  actions: { gap: 12, marginTop: 12 },
});
