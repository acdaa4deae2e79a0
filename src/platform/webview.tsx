import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { AppColors } from '@/utility/colors';

import { isWebAddress, type WebPageProps } from './webview_types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * The view hands every address outside the origin list (tel:, sms:, intent:, app schemes) to the
 * system: only web pages load, and everything else is dropped here.
 */
const loadsInside = ({ url }: WebViewNavigation) => isWebAddress(url);

/** A page from the backend: page scripts run, but no bridge, no injected script, no files. */
export function WebPage({ uri }: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={loadsInside}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
