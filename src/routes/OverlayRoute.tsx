import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  OverlayCloseContext,
  OverlayDismissContext,
  OverlayTitleContext,
} from '@/components/overlay_close';
import { AppColors } from '@/utility/colors';

import { overlayEntry, type OverlayOptions } from './overlay_registry';
import { settleRouteResult } from './route_results';
import type { RootStackParamList } from './stack_params';
import { holdTaps } from './tap_shield';
import { useOverlayModality } from './use_overlay_modality';

type Props = NativeStackScreenProps<RootStackParamList, 'overlay'>;

/** A dialog or a sheet: a transparent route of the one stack, so it closes like any route. */
export function OverlayRoute({ navigation, route }: Props) {
  const entry = overlayEntry(route.params.id);
  const { height } = useWindowDimensions();
  const closing = useRef(false);
  const onDismiss = useRef<(() => void) | undefined>(undefined);
  const registerDismiss = useCallback((handler: (() => void) | undefined) => {
    onDismiss.current = handler;
  }, []);

  const close = useCallback(
    (result?: unknown) => {
      if (closing.current) return;
      closing.current = true;
      // Neither the closing overlay nor the page it uncovers takes a tap until it has gone.
      holdTaps();
      settleRouteResult(route.params.resultId, result);
      navigation.goBack();
    },
    [navigation, route.params.resultId],
  );

  // The back action may be refused; the overlay's own controls and a stack reset always work.
  // Any other way out is a dismissal, which the content may have asked to hear of.
  const refuseBack = entry?.backDismissible === false;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        if (closing.current) return;
        if (refuseBack && (type === 'GO_BACK' || type === 'POP')) {
          event.preventDefault();
          return;
        }
        onDismiss.current?.();
      }),
    [navigation, refuseBack],
  );

  const barrierPress = entry?.barrierDismissible
    ? () => {
        onDismiss.current?.();
        close();
      }
    : undefined;
  // Esc is a dialog's tap outside; a sheet, which a tap outside leaves open, takes it as the back.
  const host = useRef<View>(null);
  useOverlayModality(
    host,
    entry?.kind === 'sheet' && !refuseBack ? () => navigation.goBack() : barrierPress,
  );

  if (!entry) return null;

  const sheet = entry.kind === 'sheet';
  const body = (
    <OverlayTitleContext.Provider value={titleId(route.params.id)}>
      <OverlayBody entry={entry} close={close} registerDismiss={registerDismiss} />
    </OverlayTitleContext.Provider>
  );
  return (
    <View
      ref={host}
      style={sheet ? styles.sheetHost : styles.dialogHost}
      role={entry.alert ? 'alertdialog' : 'dialog'}
      aria-modal
      // The content's own title names it; an untitled one brings its name along.
      aria-label={entry.label}
      aria-labelledby={entry.label === undefined ? titleId(route.params.id) : undefined}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={barrierPress}
        accessible={false}
        // The barrier is for taps only: the keyboard skips it.
        tabIndex={-1}
      />
      {sheet ? (
        <View style={{ height: height * (entry.heightFraction ?? 0.8) }}>{body}</View>
      ) : (
        body
      )}
    </View>
  );
}

const titleId = (overlayId: string) => `${overlayId}-title`;

/** The content, with its own close action reachable from anywhere inside it. */
function OverlayBody({
  entry,
  close,
  registerDismiss,
}: {
  entry: OverlayOptions;
  close: (result?: unknown) => void;
  registerDismiss: (handler: (() => void) | undefined) => void;
}) {
  return (
    <OverlayCloseContext.Provider value={close}>
      <OverlayDismissContext.Provider value={registerDismiss}>
        {entry.render(close)}
      </OverlayDismissContext.Provider>
    </OverlayCloseContext.Provider>
  );
}

const styles = StyleSheet.create({
  dialogHost: {
    flex: 1,
    backgroundColor: AppColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetHost: { flex: 1, backgroundColor: AppColors.scrim, justifyContent: 'flex-end' },
});
