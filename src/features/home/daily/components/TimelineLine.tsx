import { StyleSheet, View } from 'react-native';
import { getColorByKey, useTheme } from '@/design-system';

export interface TimelineLineProps {
  isFirst?: boolean;
  isLast?: boolean;
}

// Through the middle of a day's dot: 16 px of padding plus half the 8 px dot; 21 px is half a header.
const LINE_LEFT = 19.5;
const LINE_INSET = 21;

/** The timeline's vertical rule; the first header starts it at its dot, the last card ends it. */
export function TimelineLine({ isFirst = false, isLast = false }: TimelineLineProps) {
  const theme = useTheme();
  return (
    <View
      testID="timeline-line"
      style={[
        styles.line,
        { backgroundColor: getColorByKey(theme.colors, 'neutral.400') },
        { top: isFirst ? LINE_INSET : 0, bottom: isLast ? LINE_INSET : 0 },
      ]}
    />
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute', left: LINE_LEFT, width: 1 } });
