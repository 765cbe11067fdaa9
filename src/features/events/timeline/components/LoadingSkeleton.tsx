import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/shared/widgets/SkeletonPlaceholder';

const BARS: { width: `${number}%`; below: number }[] = [
  { width: '30%', below: 5 },
  { width: '100%', below: 14 },
  { width: '70%', below: 5 },
  { width: '100%', below: 14 },
  { width: '50%', below: 5 },
  { width: '100%', below: 0 },
];

/** One placeholder row: the icon's block beside the card's text bars. */
export function LoadingSkeleton() {
  return (
    <SkeletonPlaceholder animationDirection="horizontalLeft" style={styles.row}>
      <SkeletonPlaceholder.Bone width={44} height={44} borderRadius={6} />
      <View style={styles.column}>
        {BARS.map(({ width, below }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed drawing
          <SkeletonPlaceholder.Bone key={index} width={width} height={10} style={{ marginBottom: below }} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 18, marginVertical: 10 },
  column: { flex: 1 },
});
