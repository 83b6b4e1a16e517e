import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { ConnectionErrorWidget } from '../connection_error_widget';

/** The full-page load error inside a scroll view, so that pulling to refresh still works while the server is down. */
export function RefreshableConnectionError({ onRefresh }: { onRefresh: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.grow} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <ConnectionErrorWidget onRetry={onRefresh} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
