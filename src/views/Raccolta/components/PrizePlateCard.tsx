import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CardRaccoltaProdotto } from '@/components/CardRaccoltaProdotto';
import type { PrizeDataModel } from '@/models/prizes/prizes_model';
import { pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';

import { buildTarghetta } from './targhetta_card';

/** The plate's top edge, just under the prize picture. */
const PLATE_TOP = 355;

/**
 * A prize card on its white card, with the discount plate over its right edge; "SCOPRI DI PIÙ"
 * opens the prize's detail.
 */
export function PrizePlateCard({
  prize,
  cardMargin,
  plateRight,
  beforeOpen,
}: {
  prize: PrizeDataModel;
  cardMargin: StyleProp<ViewStyle>;
  plateRight: number;
  /** Runs before the detail is pushed (the list takes the keyboard away). */
  beforeOpen?: () => void;
}) {
  const open = () => {
    beforeOpen?.();
    void pushNamed(RouteNames.raccoltaDettaglioScreen, prize);
  };
  return (
    <View>
      <View style={[styles.card, cardMargin]}>
        <CardRaccoltaProdotto prize={prize} onTap={open} />
      </View>
      <View style={[styles.plate, { right: plateRight }]} pointerEvents="none">
        {buildTarghetta(prize.max_discount ?? '')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  plate: { position: 'absolute', top: PLATE_TOP },
});
