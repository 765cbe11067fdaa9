import type { ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import { Pressable } from 'react-native';
import { FavoriteButton, Switch } from '../../motion';
import { Typography } from '../../typography/Typography';
import { Badge } from '../Badge/Badge';
import { Box } from '../Box/Box';
import { Checkbox, CheckboxMark } from '../Checkbox/Checkbox';
import { IconButton } from '../IconButton/IconButton';
import { Radio, RadioMark } from '../Radio/Radio';
import { Spinner } from '../Spinner/Spinner';
import { ItemListIcon } from './ItemListIcon';

export type ItemListProps = {
  title?: string;
  subtitle?: string;
  left?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  alignItems?: FlexStyle['alignItems'];
  testID?: string;
  /**
   * A pressable row that ticks something is itself the check box or radio a screen reader hears,
   * with `checked` its state; its mark (`ItemList.CheckboxMark`, `ItemList.RadioMark`) only draws it.
   */
  accessibilityRole?: 'button' | 'checkbox' | 'radio';
  checked?: boolean;
};

function ItemListRow({
  title,
  subtitle,
  left,
  right,
  onPress,
  disabled = false,
  alignItems,
  testID,
  accessibilityRole = 'button',
  checked,
}: ItemListProps) {
  const row = (
    <Box
      testID={onPress ? undefined : testID}
      direction="row"
      gap="s12"
      py="s12"
      overflow="hidden"
      alignItems={alignItems}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      {left}
      <Box gap="s4" justifyContent="center" flex={1} style={{ flexShrink: 1, minWidth: 0 }}>
        <Typography variant="body1" color="neutral.900" numberOfLines={1}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body2" color="neutral.700">
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {right}
    </Box>
  );
  if (!onPress) return row;
  const ticks = accessibilityRole !== 'button';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={ticks ? title : undefined}
      accessibilityState={ticks ? { checked, disabled } : undefined}
      // The web build reads the state from the ARIA attribute alone.
      aria-checked={ticks ? checked : undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      {row}
    </Pressable>
  );
}

/** A list row that carries, as members, the controls callers put into its slots. */
export const ItemList = Object.assign(ItemListRow, {
  Icon: ItemListIcon,
  Checkbox,
  CheckboxMark,
  Radio,
  RadioMark,
  Switch,
  FavoriteButton,
  Badge,
  IconButton,
  Spinner,
});
