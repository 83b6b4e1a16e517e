/*
 * Catches errors from the React subtree below it in two steps: the static method stores the error
 * so the next render swaps the children for the message, and componentDidCatch passes it on for
 * reporting.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { reportToolkitError } from './toolkit_errors';
import { AppColors } from '@/common/themes/app_colors';

interface State {
  error?: unknown;
}

/** Reports an error thrown while building a view and shows the toolkit's plain error display in its place. */
export class ToolkitErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = {};

  /**
   * Must stay free of side effects, since React calls it while rendering; reporting therefore
   * waits for componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A null component stack becomes undefined, the only empty form the handler's type accepts.
    reportToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    const message = this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return (
      <View style={styles.box} testID="toolkit-error">
        <Text style={styles.text}>{message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.white, padding: 16, justifyContent: 'center' },
  text: { color: AppColors.redDark, fontSize: 14 },
});
