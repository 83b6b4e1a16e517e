import { StyleSheet, Text, View } from 'react-native';

/** The root component; a start screen until the app shell lands. */
export function App() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>TOVU</Text>
      <Text style={styles.subtitle}>Belanja dari merchant favoritmu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#111827' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#4b5563' },
});
