import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/shared/widgets/SkeletonPlaceholder';

/** One placeholder row of the tenants list. */
export function ListItemLoadingSkeleton() {
  return (
    <SkeletonPlaceholder animationDirection="horizontalLeft" style={styles.frame}>
      <View style={styles.row}>
        <SkeletonPlaceholder.Bone width={44} height={44} borderRadius={22} />
        <View style={styles.texts}>
          <SkeletonPlaceholder.Bone width="50%" height={10} style={styles.first} />
          <SkeletonPlaceholder.Bone width="60%" height={10} style={styles.second} />
        </View>
      </View>
      <SkeletonPlaceholder.Bone width="100%" height={2} style={styles.rule} />
    </SkeletonPlaceholder>
  );
}

/**
 * Margins and bars make the text column 10 + 10 + 5 + 10 + 14 = 49 high, so it, not the 44 of the
 * circle, sets the row's height.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', padding: 18 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  first: { marginTop: 10, marginBottom: 5 },
  second: { marginBottom: 14 },
  rule: { marginTop: 10 },
});
