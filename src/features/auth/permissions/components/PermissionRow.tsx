/*
 * Draws one permission row as a list item with an icon and a switch, and keeps no state: the value
 * comes in and a press goes out through onToggle.
 */
import { Icon, ItemList } from '@/design-system';
import type { PermissionItem } from '../permissionItems';

export type PermissionRowProps = {
  item: PermissionItem;
  title: string;
  description: string;
  value: boolean;
  /**
   * While true, the switch is drawn off whatever value says.
   */
  disabled: boolean;
  onToggle: (value: boolean) => void;
};

export function PermissionRow({ item, title, description, value, disabled, onToggle }: PermissionRowProps) {
  return (
    <ItemList
      title={title}
      subtitle={description}
      alignItems="center"
      left={<Icon name={item.icon} size={32} color="neutral.700" />}
      right={
        <ItemList.Switch
          testID={`switch-perm-${item.key}`}
          accessibilityLabel={title}
          value={disabled ? false : value}
          disabled={disabled}
          onPress={onToggle}
        />
      }
    />
  );
}
