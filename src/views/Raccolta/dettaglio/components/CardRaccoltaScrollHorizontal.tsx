/*
 * Lays prizes out in a PageCarousel, one PrizePlateCard a page, so a tap on a card pushes that
 * prize's own detail.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PageCarousel } from '@/components/PageCarousel';
import type { PrizeDataModel } from '@/models/prizes/prizes_model';
import { Texts } from '@/utility/texts';
import { PrizePlateCard } from '@/views/Raccolta/components/PrizePlateCard';

/** A carousel of prizes under its title, each page a little narrower than the carousel. */
export function CardRaccoltaScrollHorizontal({
  prizes,
  title,
}: {
  prizes: readonly PrizeDataModel[];
  title: string;
}) {
  // `plateRight` goes with `cardMargin`: the card ends 8 from the page's edge and the plate 2 from
  // it, so the plate sticks out 6 past the card.
  return (
    <View>
      <AppText style={[Texts.h1_700, styles.title]}>{title}</AppText>
      <PageCarousel
        items={prizes}
        viewportFraction={0.92}
        controlsStyle={styles.controls}
        renderPage={(prize) => (
          <PrizePlateCard prize={prize} cardMargin={styles.cardMargin} plateRight={2} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24 },
  cardMargin: { margin: 8 },
  controls: { paddingHorizontal: 20 },
});
