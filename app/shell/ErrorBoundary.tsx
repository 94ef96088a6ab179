import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { introStart } from '../auth/introStart';
import { RenderFaultScreen } from './RenderFaultScreen';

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
    if (!this.state.failed)
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return <RenderFaultScreen onTryAgain={this.tryAgain} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
