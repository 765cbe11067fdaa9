/*
 * Shows one insurance record, of a unit or of the condominium, as prepared by its hook. After the
 * first spinner everything sits in one scroll view that can be pulled to read again. An active
 * record brings the coverages, the assistance tiles and the phone buttons, while anything else
 * ends in a single empty state that also covers a failed read.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Spinner, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { AssistanceGrid } from './components/AssistanceGrid';
import { CoveragesList } from './components/CoveragesList';
import { InsuranceHeading } from './components/InsuranceHeading';
import { NoInsurance } from './components/NoInsurance';
import { useInsuranceScreen } from './useInsuranceScreen';

export function InsuranceScreen() {
  // `corvel` may be undefined, when nothing was read, so the parts below reach into it with `?.`
  // and lean on `isActive` for what to draw.
  const {
    t,
    corvel,
    isLoading,
    refetch,
    isActive,
    failed,
    prizes,
    getPrizeLabel,
    getPrizeDescription,
    handleCallAssistance,
    handleCallSinistro,
  } = useInsuranceScreen();

  // The heading stands outside the active branch and gets the flag and the document in either
  // case. `failed` lets the empty state tell an unread record from a missing insurance. The
  // assistance button needs a company phone; the claim button does not.
  return (
    <BasicStructure header={{ title: t('title'), startAdornment: <BasicStructure.Header.Adornments.BackButton /> }}>
      <View style={styles.screen} testID="screen-insurance">
        {isLoading ? (
          <View style={styles.center}>
            <Spinner size="large" testID="spinner-insurance" />
          </View>
        ) : (
          <ScrollView
            testID="scroll-insurance"
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => refetch()} />}
          >
            <InsuranceHeading active={isActive} document={corvel?.insurance.document} />
            {isActive ? (
              <>
                <CoveragesList
                  prizes={prizes}
                  getPrizeLabel={getPrizeLabel}
                  getPrizeDescription={getPrizeDescription}
                />
                <AssistanceGrid />
                {corvel?.insurance_company.phone ? (
                  <Button
                    label={t('call_assistance')}
                    icon={<Icon name="Phone" width={20} height={20} color="neutralHigh" />}
                    textColor="neutralHighContrast"
                    onPress={handleCallAssistance}
                    testID="btn-call-assistance"
                  />
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={handleCallSinistro}
                  style={styles.claim}
                  testID="btn-report-claim"
                >
                  <Icon name="Phone" width={18} height={18} color="feedback.danger" />
                  <Typography variant="button" color="feedback.danger">
                    {t('report_claim')}
                  </Typography>
                </Pressable>
              </>
            ) : (
              <NoInsurance failed={failed} />
            )}
          </ScrollView>
        )}
      </View>
    </BasicStructure>
  );
}

/**
 * `flexGrow` on the content fills the screen when there is little to show and still lets a long
 * list of coverages scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, padding: 20, gap: 24 },
  claim: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
});
