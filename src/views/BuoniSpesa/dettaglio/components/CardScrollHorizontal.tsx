/*
 * Shows a title over a paged carousel with one voucher card to a page. A tap passes the whole
 * coupon as the route argument, so the detail that opens already holds that copy while it loads
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardBuonoSpesa } from '@/components/CardBuonoSpesa';
import { PageCarousel } from '@/components/PageCarousel';
import type { CouponDataModel } from '@/models/coupons/coupons_model';
import { pushNamed } from '@/routes/navigation';
import { RouteNames } from '@/routes/route_names';
import { Texts } from '@/utility/texts';

/** A carousel of vouchers under its title; a card opens that voucher's detail over this one. */
export function CardScrollHorizontal({
  coupons,
  title,
}: {
  /**
   * The title is drawn even for an empty list, so the detail screen mounts this component after
   * checking the length.
   */
  coupons: readonly CouponDataModel[];
  title: string;
}) {
  return (
    <View>
      <AppText style={Texts.h1_700}>{title}</AppText>
      <PageCarousel
        items={coupons}
        height={200}
        renderPage={(coupon) => (
          <View style={styles.page}>
            <CardBuonoSpesa
              coupon={coupon}
              onTap={() => void pushNamed(RouteNames.buoniSpesaDettaglioScreen, coupon)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingRight: 8 },
});
