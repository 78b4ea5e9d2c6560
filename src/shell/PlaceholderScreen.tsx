import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet. */
export function placeholderScreen(route: string) {
  function Placeholder() {
    return (
      <View style={styles.box}>
        <Text>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
