/*
 * Shows a unit's call order as three selects, two to choose from and a fixed Central, with a
 * button that saves them. The route's unit goes into useCallOrderHomeScreen, which holds the form,
 * the reading and the saving; the markup passes each pick back to it and draws the values it
 * returns. The third select takes no part in the form, since Central is added when the rule is
 * written.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Select, type SelectValue, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { CENTRAL } from './callOrderModel';
import { useCallOrderHomeScreen } from './useCallOrderHomeScreen';

/**
 * Used by the third select alone; it differs from the ids 1 and 2 of the choosable destinations.
 */
const CENTRAL_ID = 3;
const CENTRAL_ITEMS = [{ id: CENTRAL_ID, title: CENTRAL }];

/** A single choice reports one id. */
const pickOf = (handle: (id: number) => void) => (value: SelectValue) => {
  // Values of another type are dropped. The check is on type, so the id for none, -1, still gets
  // through.
  if (typeof value === 'number') handle(value);
};

export function CallOrderHomeScreen() {
  // Params may be absent; the hook checks the unit itself and gives an empty title when it is not
  // a valid one.
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'CallOrderHomeScreen'>>();
  const {
    t,
    title,
    canGoBack,
    firstDestination,
    secondDestination,
    firstOptions,
    secondOptions,
    isSecondDisabled,
    handleFirstChange,
    handleSecondChange,
    canUpdate,
    handleUpdate,
    isUpdateLoading,
  } = useCallOrderHomeScreen({ unidade: params?.unidade });
  // Which of the two back buttons shows depends on whether a screen lies below this one.
  const { Adornments } = BasicStructure.Header;

  return (
    <BasicStructure
      header={{ title, startAdornment: canGoBack ? <Adornments.BackButton /> : <Adornments.NativeBackButton /> }}
    >
      <View style={styles.content} testID="screen-call-order-home">
        <ScrollView contentContainerStyle={styles.blocks}>
          <View style={styles.section}>
            <Icon name="Phone" width={22} height={22} />
            <Typography variant="subtitle1">{t('call_order_section')}</Typography>
          </View>
          <Select
            label={t('first_destination')}
            placeholder={t('select_placeholder')}
            items={firstOptions}
            selectedValue={firstDestination}
            onChange={pickOf(handleFirstChange)}
            testID="select-first-destination"
          />
          <Select
            label={t('second_destination')}
            placeholder={t('select_placeholder')}
            items={secondOptions}
            selectedValue={secondDestination}
            onChange={pickOf(handleSecondChange)}
            disabled={isSecondDisabled}
            testID="select-second-destination"
          />
          <View>
            <Select
              label={t('third_destination')}
              items={CENTRAL_ITEMS}
              selectedValue={CENTRAL_ID}
              onChange={() => undefined}
              disabled
              testID="select-third-destination"
            />
            <Typography variant="caption2" color="neutralLowMedium">
              {t('central_readonly_hint')}
            </Typography>
          </View>
        </ScrollView>
        <Button
          label={t('update_button')}
          onPress={handleUpdate}
          disabled={!canUpdate}
          loading={isUpdateLoading}
          testID="btn-update-call-order"
        />
      </View>
    </BasicStructure>
  );
}

/**
 * The button stands outside the ScrollView, so it stays in place while the selects scroll.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16 },
  blocks: { gap: 16 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
