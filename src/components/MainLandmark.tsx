import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A page's own content, apart from the bars around it: the `main` landmark of the web page. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
