import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * Keeps a form's focused field above the keyboard. The app draws edge to edge, so the window does not shrink when the
 * keyboard opens: the form takes the keyboard's height as padding instead, and its scroll view can bring the field up.
 */
export function KeyboardAvoidingForm({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
