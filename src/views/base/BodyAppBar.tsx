import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';

/** A detail's picture across its header, the window's width wide, with 20 below it. */
export function BodyAppBar({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <NetworkImage url={url} style={{ width, height: 200 }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingBottom: 20 } });
