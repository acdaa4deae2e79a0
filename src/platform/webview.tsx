import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebPageProps } from './webview_types';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A page from the backend: page scripts run, but no bridge, no injected script, no files. */
export function WebPage({ uri }: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={styles.page}
      originWhitelist={WEB_ORIGINS}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
