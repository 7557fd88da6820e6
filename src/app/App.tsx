import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen} testID="appLoading">
      <Text style={styles.brand}>Quenmark</Text>
      <ActivityIndicator size="large" color="#003d79" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#003d79', marginBottom: 16 },
});
