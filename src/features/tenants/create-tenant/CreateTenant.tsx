/*
 * Draws the two-step tenant form and keeps no form state of its own: useCreateTenant supplies the
 * values, lists and actions, and this component hands them down. registerStep picks the body, with
 * 1 showing the person's data and any other value the bonds. Both steps read and write the same
 * form object. The header's back press goes to screen.back and a pull on the page to
 * screen.onRefresh, whichever step is shown.
 */
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';
import { useKeyboard } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { FirstStepForm } from './components/FirstStepForm';
import { SecondStepForm } from './components/SecondStepForm';
import { useCreateTenant } from './useCreateTenant';

/**
 * Given to keyboardVerticalOffset, which counts the space between the top of the screen and the
 * avoiding view; too small a value leaves the end of the form under the keyboard.
 */
const KEYBOARD_OFFSET = 78;

export function CreateTenant() {
  const { t } = useTranslation('rent');
  // Two unit lists come from here: filteredUnitsList serves the pending bond, and the whole
  // unitsList goes to the cards, which narrow it by their own division.
  const screen = useCreateTenant();
  const { isKeyboardVisible } = useKeyboard();
  const { registerStep, isEditing, form } = screen;
  // The step is tested before the mode, so step 2 has the bonds title for new and edited tenants
  // alike, and isEditing matters only on step 1.
  const title = registerStep === 2 ? t('bonds') : isEditing ? t('edit_tenant') : t('new_tenant');

  // With taps set to "handled", a button pressed while the keyboard is open gets the press at
  // once; otherwise the first tap would only close the keyboard.
  return (
    <BasicStructure
      header={{
        title,
        startAdornment: <BasicStructure.Header.Adornments.NativeBackButton onPress={screen.back} />,
      }}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        enabled={isKeyboardVisible}
      >
        <ScrollView
          testID="screen-create-tenant"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />}
        >
          {registerStep === 1 ? (
            <FirstStepForm
              selected={screen.selected}
              setSelected={screen.setSelected}
              form={form}
              maritalStatusList={screen.maritalStatusList}
              maritalStatusListLoading={screen.maritalStatusListLoading}
              educationList={screen.educationList}
              educationListLoading={screen.educationListLoading}
              isEditing={isEditing}
              mandatoryData={screen.mandatoryData}
              enableCreateAppUser={screen.enableCreateAppUser}
              configPSIM={screen.configPSIM}
            />
          ) : (
            <SecondStepForm
              form={form}
              divisionList={screen.divisionList}
              unitsList={screen.filteredUnitsList}
              unitsListLoading={screen.unitsListLoading}
              divisaoLabel={screen.divisaoLabel}
              unidadeLabel={screen.unidadeLabel}
              currentBond={screen.currentBond}
              setCurrentBond={screen.setCurrentBond}
              addBond={screen.addBond}
              updateBond={screen.updateBond}
              removeBond={screen.removeBond}
              allUnitsList={screen.unitsList}
              setRegisterStep={screen.setRegisterStep}
              isEditing={isEditing}
              refetchUnits={screen.refetchUnits}
              onSave={screen.save}
              saving={screen.saving}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 18, gap: 16 },
});
