import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { openInBrowser } from '@/components/open_in_browser';
import { TitledSheet } from '@/components/TitledSheet';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';

/** The light grey between a document's pages, so each page's edges show. */
export const DOCUMENT_GAP_COLOR = AppColors.lineGrey;

/** The viewer's frame: "Offerta" with its close cross over a white body with side margins. */
export function DocumentSheet({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <TitledSheet
      title="Offerta"
      onClose={onClose}
      body={<View style={styles.body}>{children}</View>}
    />
  );
}

/** The progress or the failure, centred where the document will show. */
export function DocumentStatus({ text }: { text: string }) {
  return (
    <View style={styles.status}>
      <AppText style={[Texts.body_14, styles.centred]}>{text}</AppText>
    </View>
  );
}

/** A link inside a document leaves for the browser; a refusal is only logged. */
export function followDocumentLink(address: string): void {
  openInBrowser(address);
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 8, backgroundColor: AppColors.white },
  status: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
