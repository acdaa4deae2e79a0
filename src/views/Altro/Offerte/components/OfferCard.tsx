/*
 * Shows a partner offer as a picture with at most one button under it. The offer's action is both
 * what `offerButtonKind` judges and the address that is opened: a document goes to a viewer in a
 * bottom sheet, any other kind to the browser. Without a kind the card is the picture alone.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowForwardIcon } from '@/components/icons';
import { NetworkImage } from '@/components/NetworkImage';
import { openInBrowser } from '@/components/open_in_browser';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { RaisedCard } from '@/components/RaisedCard';
import type { OfferModel } from '@/models/offers/offers_model';
import { AppColors } from '@/utility/colors';
import { Utils } from '@/utility/utils';

import { offerButtonKind } from './offer_kinds';
import { PDFViewerFromUrl } from './PDFViewerFromUrl';

/**
 * A share of the screen height, above the usual 0.8 to give the pages more room.
 */
const DOCUMENT_SHEET_HEIGHT = 0.95;

function openDocument(address: string): void {
  // `close` is called without a value, and nothing waits for the sheet's promise, hence the
  // `void`.
  void Utils.showCustomBottomSheet(
    (close) => <PDFViewerFromUrl url={address} onClose={() => close()} />,
    DOCUMENT_SHEET_HEIGHT,
  );
}

/** A partner offer's picture and, for a document or a web page, the button that opens it. */
export function OfferCard({ offer }: { offer: OfferModel }) {
  // A missing action becomes an empty text, so the lines below deal with strings only.
  const action = offer.action ?? '';
  const kind = offerButtonKind(action);
  return (
    <RaisedCard radius={18}>
      <View style={styles.picture}>
        <NetworkImage url={offer.mobile_image_url ?? ''} style={styles.fill} contentFit="fill" />
      </View>
      {kind !== undefined && (
        <View style={styles.button}>
          <OutlinedFullscreenButton
            text={(kind === 'document' ? 'Scarica informazioni' : 'Scopri di più').toUpperCase()}
            backgroundColor={AppColors.blue}
            textColor={AppColors.white}
            borderColor={AppColors.blue}
            icon={ArrowForwardIcon}
            iconAlignment="end"
            enabled
            onPressed={() => (kind === 'document' ? openDocument(action) : openInBrowser(action))}
          />
        </View>
      )}
    </RaisedCard>
  );
}

/**
 * Rounds only the top of the picture, since the button may follow below; `overflow: 'hidden'`
 * makes the image respect it.
 */
const CORNER = 20;

const styles = StyleSheet.create({
  picture: {
    height: 600,
    overflow: 'hidden',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  fill: { width: '100%', height: '100%' },
  button: { margin: 20 },
});
