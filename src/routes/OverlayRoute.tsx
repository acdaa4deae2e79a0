import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OverlayCloseContext } from '../components/overlay_close';
import { overlayEntry, type OverlayOptions } from './overlay_registry';
import type { RootStackParamList } from './stack_params';
import { settleRouteResult } from './route_results';

type Props = NativeStackScreenProps<RootStackParamList, 'overlay'>;

/** A dialog or a sheet: a transparent route of the one stack, so it closes like any route. */
export function OverlayRoute({ navigation, route }: Props) {
  const entry = overlayEntry(route.params.id);
  const { height } = useWindowDimensions();
  const closing = useRef(false);

  const close = useCallback(
    (result?: unknown) => {
      if (closing.current) return;
      closing.current = true;
      settleRouteResult(route.params.resultId, result);
      navigation.goBack();
    },
    [navigation, route.params.resultId],
  );

  // The back action may be refused; the overlay's own controls and a stack reset always work.
  const refuseBack = entry?.backDismissible === false;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (refuseBack && !closing.current && (type === 'GO_BACK' || type === 'POP')) {
          event.preventDefault();
        }
      }),
    [navigation, refuseBack],
  );

  if (!entry) return null;
  const barrierPress = entry.barrierDismissible ? () => close() : undefined;

  if (entry.kind === 'sheet') {
    return (
      <View style={styles.sheetHost}>
        <Pressable style={StyleSheet.absoluteFill} onPress={barrierPress} accessible={false} />
        <View style={{ height: height * (entry.heightFraction ?? 0.8) }}>
          <OverlayBody entry={entry} close={close} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.dialogHost}>
      <Pressable style={StyleSheet.absoluteFill} onPress={barrierPress} accessible={false} />
      <OverlayBody entry={entry} close={close} />
    </View>
  );
}

/** The content, with its own close action reachable from anywhere inside it. */
function OverlayBody({
  entry,
  close,
}: {
  entry: OverlayOptions;
  close: (result?: unknown) => void;
}) {
  return (
    <OverlayCloseContext.Provider value={close}>{entry.render(close)}</OverlayCloseContext.Provider>
  );
}

const styles = StyleSheet.create({
  dialogHost: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetHost: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'flex-end' },
});
