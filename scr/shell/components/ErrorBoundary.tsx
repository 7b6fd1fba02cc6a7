/*
 * Shows its children until one of them throws while rendering, then a fixed message with a retry
 * button. A single flag in the state chooses between the two: React sets it through the static
 * method, and the button clears it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Replaces everything below it by a retry screen when drawing fails there. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * Runs while React is still rendering, so it only returns the new state; logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Error caught in ErrorBoundary:', error, info.componentStack);
  }

  /**
   * Clearing the flag mounts the children afresh, without their earlier state. If they fail again,
   * the retry screen returns.
   */
  handleRetry = (): void => {
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    // Fixed texts: the failure may lie in the translation layer itself.
    return (
      <View style={styles.container} testID="error-boundary">
        <Text style={styles.text}>Oops! Algo deu errado.</Text>
        <Button title="Tentar Novamente" onPress={this.handleRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFF' },
  text: { fontSize: 18, marginBottom: 16, textAlign: 'center' },
});
