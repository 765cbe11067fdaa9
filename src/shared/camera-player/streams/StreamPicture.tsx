import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Spinner } from '@/design-system';

/** The latest picture of a stream in the caller's frame; a spinner on black until the first arrives. */
export function StreamPicture({
  uri,
  style,
  testID,
}: {
  uri: string | null;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          fadeDuration={0}
        />
      ) : (
        <Spinner variant="white" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
