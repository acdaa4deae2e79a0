/*
 * Shows a flyer that arrives whole as the route argument, so there is no loading state and no
 * request for its data here. The header carries the title and the validity line, and the body
 * holds either the embedded page or a short notice. Which of the two appears depends on whether
 * the flyer's address passes the check in the text helper.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { AppText } from '@/components/AppText';
import { BackArrowButton } from '@/components/BackArrowButton';
import { CalendarIcon, LocationPinIcon } from '@/components/icons';
import { WebView } from '@/components/WebView';
import type { RouteScreenProps } from '@/routes/route_args';
import type { RouteNames } from '@/routes/route_names';
import { AppColors } from '@/utility/colors';
import { backgroundGradientAppBar } from '@/utility/constants';
import { restyle, Texts } from '@/utility/texts';
import { useScreenView } from '@/views/base/use_screen_view';
import { flyerDetailDateLine, flyerPageUrl } from '@/views/Flyers/components/flyer_texts';

const titleStyle = restyle(Texts.bold_16, { color: AppColors.blue });
const lineStyle = restyle(Texts.medium_14, { color: AppColors.blue });

/** One flyer's pages in the embedded browser, under its title and validity. */
export function DettaglioFlyerScreen({
  arg: flyer,
}: RouteScreenProps<typeof RouteNames.dettaglioFlyerScreen>) {
  useScreenView('DettaglioFlyerScreen');
  // Undefined covers a missing, empty or refused address alike. For example
  // "volantini/estate.html" has no web scheme, so it gives undefined and the body shows the
  // notice. The list opens flyers without a page too, so this case is reached in normal use.
  const url = flyerPageUrl(flyer);

  // The bar's own title is the fixed word "Volantino"; the flyer's title goes in the header below,
  // where it has room to wrap. The WebView is mounted just when there is an address, so it need
  // not handle an empty one.
  return (
    <AppBarCustomCurveDownGradient
      gradient={backgroundGradientAppBar}
      leading={<BackArrowButton />}
      title={<AppText style={titleStyle}>Volantino</AppText>}
      headerBottom={
        <View style={styles.header}>
          <View style={styles.row}>
            <LocationPinIcon size={20} color={AppColors.blue} />
            <AppText style={[lineStyle, styles.grow]}>{flyer.title ?? ''}</AppText>
          </View>
          <View style={styles.row}>
            <CalendarIcon size={20} color={AppColors.blue} />
            <AppText style={[lineStyle, styles.grow]}>{flyerDetailDateLine(flyer)}</AppText>
          </View>
        </View>
      }
      body={
        <View style={styles.body}>
          {url === undefined ? (
            <View style={styles.empty}>
              <AppText style={Texts.medium_16}>Nessun volantino disponibile</AppText>
            </View>
          ) : (
            <WebView url={url} />
          )}
        </View>
      }
    />
  );
}

/**
 * The body needs flex: 1 to give the web view the height left under the header; without it the
 * page could collapse to nothing. The notice uses the same flex to centre itself in that space.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 28, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A title of one long word must wrap, not widen the row past the screen.
  grow: { flex: 1, minWidth: 0 },
  body: { flex: 1, paddingTop: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
