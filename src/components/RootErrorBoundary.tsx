import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { debugLog, failureText } from '@/utility/debug_log';

import { DialogErrorMessage } from './DialogErrorMessage';
import { OverlayCloseContext } from './overlay_close';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** A new value builds the app afresh, from its first screen. */
  generation: number;
}

const stayOpen = () => undefined;

/**
 * A render-time throw anywhere in the app shows the generic error instead of a blank app;
 * "Conferma" starts the app again from its first screen.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(failureText(error));
  }

  private restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return (
        <View style={styles.page} key={this.state.generation}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={[styles.page, styles.centred]}>
        <View style={styles.surface}>
          <OverlayCloseContext.Provider value={stayOpen}>
            <DialogErrorMessage onPressed={this.restart} />
          </OverlayCloseContext.Provider>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  surface: { minWidth: 280, padding: 4 },
});
