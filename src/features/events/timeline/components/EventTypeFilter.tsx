import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { readText } from '@/core';
import { useTranslation } from '@/i18n';
import { Icon, type SelectItem, SelectModal, type SelectValue, Theme, Typography } from '@/legacy-design-system';
import { getNameEventTypeTranslate } from '../eventRules';
import type { TimelineEventType } from '../timelineEvent';
import { useGetEventTypesService } from '../useGetEventTypesService';
import type { EventTypeId } from '../useTimeline';

interface EventTypeFilterProps {
  selectedFilters: EventTypeId[];
  setSelectedFilters: (ids: EventTypeId[]) => void;
  sistemaPSIM: string;
}

/** The types as sheet items, by translated title in the device's collation. */
export function eventTypeItems(types: TimelineEventType[], translate: (name: string) => string): SelectItem[] {
  return types
    .map((type) => ({ id: type.idEventoPSIM, title: translate(readText(type.nome)) }))
    .sort((a, b) => a.title.localeCompare(b.title));
}

const idsOf = (value: SelectValue): EventTypeId[] =>
  Array.isArray(value) ? [...value] : value === null || value === undefined ? [] : [value as EventTypeId];

/** The event-type pill with its count, and the multi-select sheet it opens. */
export function EventTypeFilter({ selectedFilters, setSelectedFilters, sistemaPSIM }: EventTypeFilterProps) {
  const { t } = useTranslation(['timeline', 'common']);
  const [open, setOpen] = useState(false);
  const types = useGetEventTypesService(sistemaPSIM);
  const items = useMemo(
    () => eventTypeItems(types.data ?? [], (name) => getNameEventTypeTranslate(name, t as (key: string) => string)),
    [types.data, t],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="event-type-button"
        style={styles.pill}
        onPress={() => setOpen(true)}
      >
        <Typography variant="button2">{t('timeline:event_type')}</Typography>
        {selectedFilters.length > 0 ? <Typography variant="button2">({selectedFilters.length})</Typography> : null}
        <Icon name="ExpandArrow" width={20} height={20} />
      </Pressable>
      {types.isLoading ? null : (
        <SelectModal
          testID="event-type-filter"
          visible={open}
          title={t('timeline:event_type')}
          items={items}
          selectedValue={selectedFilters}
          multiple
          showCleanOption
          disableConfirmWhenEmpty
          ignoreBottomInset
          onChange={(value) => setSelectedFilters(idsOf(value))}
          onDismiss={() => setOpen(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.colors.neutralLowLight,
  },
});
