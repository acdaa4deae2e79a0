import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOverlayClose } from '@/components/overlay_close';
import { TitledSheet } from '@/components/TitledSheet';
import { ZirlLoading } from '@/components/ZirlLoading';

import { FormDisabledButton } from './FormDisabledButton';

interface Props {
  title: string;
  /** Whether "SALVA" takes a tap. */
  enabled: boolean;
  onSave: () => unknown;
  /** The space between the parts of the sheet's content. */
  gap: number;
  children: ReactNode;
}

/** A profile form sheet: its content scrolls above the "SALVA" button. */
export function FormSheet({ title, enabled, onSave, gap, children }: Props) {
  const close = useOverlayClose();
  return (
    <ZirlLoading>
      <TitledSheet
        title={title}
        onClose={() => close()}
        body={
          <View style={styles.page}>
            <ScrollView
              contentContainerStyle={[styles.content, { gap }]}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
            <FormDisabledButton enabled={enabled} label="SALVA" onPressed={onSave} />
          </View>
        }
      />
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
});
