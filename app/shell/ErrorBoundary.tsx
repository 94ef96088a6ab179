import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { introStart } from '../auth/introStart';
import { themeColors } from '../ui/theme';

export const RENDER_FAULT_TITLE = 'Something went wrong.';
export const RENDER_FAULT_TEXT = 'This screen could not be shown. Try again to go back to the start.';
export const TRY_AGAIN = 'Try again';

interface Props {
  children: ReactNode;
  /** Where the one log line goes; the console unless a test listens. */
  onFault?: (line: string) => void;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again" so the whole tree below mounts afresh. */
  generation: number;
}

/** The log line of a fault: its kind and message only, never the props or the state that may hold secrets. */
export function faultLine(error: unknown): string {
  if (error instanceof Error) return `Screen failed to render: ${error.name}: ${error.message}`;
  return 'Screen failed to render: ' + String(error);
}

/**
 * Keeps a render fault in one screen from leaving a white page: the tree below is replaced by a
 * plain screen whose button mounts it again from its first route.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    (this.props.onFault ?? console.error)(faultLine(error));
    // The recovery screen must not stay hidden under a start screen that nothing will replace.
    introStart.takeOver();
  }

  private tryAgain = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) return <View key={this.state.generation} style={styles.fill}>{this.props.children}</View>;
    return (
      <View style={styles.screen} testID="render-fault" role="alert">
        <Text style={styles.title} role="heading">
          {RENDER_FAULT_TITLE}
        </Text>
        <Text style={styles.text}>{RENDER_FAULT_TEXT}</Text>
        <Pressable role="button" aria-label={TRY_AGAIN} onPress={this.tryAgain} style={styles.button}>
          <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: themeColors.background },
  title: { fontSize: 20, color: themeColors.textprimary },
  text: { fontSize: 14, color: themeColors.textsecondary, textAlign: 'center' },
  button: { backgroundColor: themeColors.primary, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
