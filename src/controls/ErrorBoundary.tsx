import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crimson } from '../theme';
import { Tappable } from './Tappable';

type Props = { children: ReactNode; onHome: () => void };
type State = { failed: boolean };

/**
 * A render error below turns into a short message with a way back to the home screen, and one
 * "error :: " line in the log; whatever lies outside goes on as before.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * Runs while React is still rendering, so it only returns the new state; the log line waits for
   * componentDidCatch, where side effects are allowed.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // A thrown value need not be an Error: throwing 'x' logs "error :: x".
    console.log('error :: ' + (error instanceof Error ? error.message : String(error)));
  }

  private goHome = () => {
    // Without this reset the message would stay up after `onHome`, as nothing else clears the
    // flag.
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailureView
        testID="error view"
        message="Sorry, this page could not be shown."
        action="Back to the home screen"
        onAction={this.goHome}
      />
    );
  }
}

type FailureProps = { message: string; action: string; onAction: () => void; testID: string };

/** What a page that failed shows: a short message over the one thing to do about it. */
export function FailureView({ message, action, onAction, testID }: FailureProps) {
  return (
    <View style={styles.body} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Tappable accessibilityLabel={action} onPress={onAction} style={styles.button}>
        <Text style={styles.buttonText}>{action}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  message: { fontSize: 16, color: 'black', textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: crimson, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: 'white', fontSize: 15, fontWeight: '500' },
});
