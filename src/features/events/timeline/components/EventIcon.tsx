import { StyleSheet, View } from 'react-native';
import { Box, Icon, Theme } from '@/legacy-design-system';
import { eventIconName, severityColor } from '../eventRules';

interface EventIconProps {
  isLast: boolean;
  tipo?: string | null;
  nivelCritico?: string | null;
}

/** The severity icon, with the line down to the next card unless it is the last. */
export function EventIcon({ isLast, tipo, nivelCritico }: EventIconProps) {
  const name = eventIconName(tipo, nivelCritico);
  const background = severityColor(nivelCritico);
  return (
    <View style={styles.column}>
      <Box
        testID={`icon-${name}`}
        bg={background}
        radius={6}
        justifyContent="center"
        alignItems="center"
        style={styles.box}
      >
        <Icon name={name} width={24} height={24} color={background ? 'neutralHigh' : 'neutralLowDark'} />
      </Box>
      {isLast ? null : <View testID="vertical-line" style={styles.line} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 44 },
  box: { width: 44, height: 44 },
  line: { flex: 1, width: 1, backgroundColor: Theme.colors.neutralLowLight },
});
