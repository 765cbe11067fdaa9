import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { rowLook } from './getColors';
import { ListItem, type ListItemProps } from './ListItem';

export interface ListItemDetailedProps extends ListItemProps {
  /** Drawn below the row, lined up with its texts. */
  children?: ReactNode;
}

/** A list row with free content below it, pressed as one. */
export function ListItemDetailed({
  children,
  onPress,
  disabled = false,
  selected = false,
  hideBorder = false,
  rightIcon,
  ...item
}: ListItemDetailedProps) {
  const { colors } = useQuillonTheme();
  const touch = usePressedFlag();
  const { backgroundColor } = rowLook(colors, { pressed: touch.pressed, selected });
  // Its rule follows the selection alone, pressed or not.
  const borderBottomColor = selected ? colors.neutralLowLight : colors.neutralLowLighter;
  const hasChildren = children !== undefined && children !== null && children !== false;
  const indent = {
    paddingLeft: (item.avatar ? 32 : 0) + (item.leftIcon ? 18 : 0),
    paddingRight: rightIcon ? 18 : 0,
  };
  return (
    <Pressable
      {...touch}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.wrapper, { backgroundColor, borderBottomColor, borderBottomWidth: hideBorder ? 0 : 1 }]}
    >
      {/* No press of its own: a press on the row is the wrapper's. */}
      <ListItem
        {...item}
        hideBorder
        reducedPaddingBottom={hasChildren}
        disabled={disabled}
        rightIcon={rightIcon}
        selected={selected}
      />
      {hasChildren ? <View style={indent}>{children}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ wrapper: { paddingBottom: 16 } });
