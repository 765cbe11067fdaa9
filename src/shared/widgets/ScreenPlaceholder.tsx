import { StyleSheet, Text, View } from 'react-native';

interface ScreenPlaceholderProps {
  name: string;
  testID: string;
}

/** A screen that is registered but not built yet: its route works and names itself. */
export function ScreenPlaceholder({ name, testID }: ScreenPlaceholderProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { color: '#2C2C2C', fontSize: 16 },
});
