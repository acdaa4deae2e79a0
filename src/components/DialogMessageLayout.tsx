import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The centred column of the standard dialog contents; it scrolls when it does not fit. */
export function DialogMessageLayout({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  column: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 20 },
});
