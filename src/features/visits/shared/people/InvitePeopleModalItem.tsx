/*
 * Draws one picker row: a mark beside a list item with name, formatted phone and photo. It keeps
 * no state of its own: isSelected comes from the parent, and a press on the mark or the item
 * reports the same person through handleTogglePerson.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, ListItem, RadioButton, TextFieldPhoneUtils } from '@/legacy-design-system';
import type { InviteFormKind } from '../form/formValues';
import type { FormGuest } from '../guestMerge';

export interface InvitePeopleModalItemProps {
  form: InviteFormKind;
  isSelected: boolean;
  /**
   * Should keep its identity between renders, since the row is memoized and a new function would
   * redraw it.
   */
  handleTogglePerson(person: FormGuest): void;
  item: FormGuest;
}

// A white box or ring that greys while pressed: an unticked person is no filled square.
const WHITE_MARK = { bgColor: 'neutralHigh', pressedColor: 'neutralLowMedium' } as const;

/** One person of the picker: a radio button for a service provider, else a check box, beside the row. */
export const InvitePeopleModalItem = memo(function InvitePeopleModalItem({
  form,
  isSelected,
  handleTogglePerson,
  item,
}: InvitePeopleModalItemProps) {
  const toggle = () => handleTogglePerson(item);
  const single = form === 'serviceProvider';
  const kind = single ? 'serviceProvider' : 'visit';
  // The mark's test id has an extra part, so invitePeopleModalItem-visit-checkbox-12 stays
  // distinct from the row's invitePeopleModalItem-visit-12. An empty fotoFacial becomes undefined,
  // so the avatar gets no image instead of an empty source.
  return (
    <View style={styles.row}>
      {single ? (
        <RadioButton
          testID={`invitePeopleModalItem-${kind}-radio-${item.id}`}
          accessibilityLabel={item.name}
          marked={isSelected}
          {...WHITE_MARK}
          markerColor="neutralLowMedium"
          onPress={toggle}
        />
      ) : (
        <Checkbox
          testID={`invitePeopleModalItem-${kind}-checkbox-${item.id}`}
          accessibilityLabel={item.name}
          checked={isSelected}
          {...WHITE_MARK}
          iconColor="neutralLowMedium"
          onPress={toggle}
        />
      )}
      <ListItem
        testID={`invitePeopleModalItem-${kind}-${item.id}`}
        style={styles.item}
        title={item.name}
        subtitle={TextFieldPhoneUtils.formattedPhone(item.phone)}
        avatar={{ name: item.name, image: item.fotoFacial || undefined }}
        selected={isSelected}
        hideBorder
        onPress={toggle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flex: 1 },
});
