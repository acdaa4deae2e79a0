import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webview';
import { isWebAddress } from '@/platform/webview_types';
import { AppColors } from '@/utility/colors';

/** An embedded web page filling the rest of its column; other kinds of address show nothing. */
export function WebView({ url }: { url: string }) {
  return (
    <View style={styles.page}>
      {isWebAddress(url) ? <WebPage key={url} uri={url.trim()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
