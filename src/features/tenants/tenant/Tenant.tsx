/*
 * Lays out the tenant details: the information with its see-more switch, the actions, the bonds, a
 * sheet of bond options and two confirmation questions. State, rights and handlers come from
 * `useTenantScreen`; this component only chooses what to draw from them. A press on a bond opens
 * the options sheet, whose entry leads to the write-off question, while the deactivation button
 * opens its own question. Pulling to refresh and retrying a failed read call the same `refresh`.
 */
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { AlertModal, DefaultInfoModal, Icon, ListItem, Spinner, Typography } from '@/legacy-design-system';
import { ActionButton, BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { BondsList } from './components/BondsList';
import { TenantInformation } from './components/TenantInformation';
import { useTenantScreen } from './useTenantScreen';

/**
 * Built once outside the component, as it depends on no prop or state.
 */
const TERMINATE_RENT = <Icon name="TerminateRent" width={24} height={24} color="neutralLowContrast" />;

export function Tenant() {
  const screen = useTenantScreen();
  const { t, tenant, bonds } = screen;
  // The screen's own texts come through the hook's `t`; this second one serves the common button
  // labels.
  const { t: tc } = useTranslation('common');
  // Shared by both questions. Cancel is drawn first although its handler is the last argument, and
  // only Confirm carries the loading state. Callers pass the same close handler here and as
  // `onClose`, so both ways out end alike.
  const questionButtons = (onConfirm: () => void, loading: boolean, onCancel: () => void) => [
    { label: tc('cancel'), textColor: 'neutralLowMedium' as const, onPress: onCancel },
    { label: tc('confirm'), onPress: onConfirm, loading },
  ];

  // The first load wins over an error, and the details show only when neither holds. `tenant` may
  // still be undefined then, hence `tenant?.status`; a status that is null or missing offers no
  // actions, as it must be exactly true. `canDelete` governs both the deactivation button and the
  // bond menu. The options sheet stays mounted and is toggled by `visible`, whereas each question
  // is mounted only while open.
  return (
    <BasicStructure
      header={{
        title: t('tenant'),
        startAdornment: <BasicStructure.Header.Adornments.BackButton testID="tenant-back" />,
      }}
    >
      <ScrollView
        testID="screen-tenant"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={screen.firstLoad} onRefresh={screen.refresh} />}
      >
        {screen.firstLoad ? (
          <View style={styles.loading}>
            <Spinner size="large" testID="tenant-loading" />
          </View>
        ) : screen.readError ? (
          <ReadFailure error={screen.readError} onRetry={screen.refresh} testID="tenant-read-failure" />
        ) : (
          <>
            <TenantInformation tenant={tenant} seeMore={screen.seeMore} {...screen.kind} />
            <TouchableOpacity style={styles.seeMore} onPress={screen.toggleSeeMore} testID="see-more">
              <Typography variant="button2" color="primary">
                {screen.seeMore ? t('see_less') : t('see_more')}
              </Typography>
              <Icon name={screen.seeMore ? 'CollapseArrow' : 'ExpandArrow'} width={24} height={24} color="primary" />
            </TouchableOpacity>
            {tenant?.status === true ? (
              <View style={styles.actions}>
                {screen.canEdit ? (
                  <ActionButton
                    testID="edit-tenant"
                    iconName="Edit"
                    text={t('edit_info')}
                    onPress={screen.editTenant}
                  />
                ) : null}
                {screen.canDelete ? (
                  <ActionButton
                    testID="deactivate-tenant"
                    iconName="DisableUser"
                    iconColor="feedback.danger"
                    text={t('delete_tenant')}
                    textColor="feedback.danger"
                    onPress={screen.openDeactivation}
                  />
                ) : null}
              </View>
            ) : null}
            {bonds.length > 0 ? (
              <View style={styles.bonds}>
                <Typography variant="subtitle3">{t('bonds')}</Typography>
                <BondsList list={bonds} onPressItem={screen.openOptions} hasDeletePermission={screen.canDelete} />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <DefaultInfoModal
        visible={screen.optionsOpen}
        title={t('options')}
        adaptToContentHeight
        onDismiss={screen.closeOptions}
        testID="bond-options"
      >
        <View style={styles.sheet}>
          <ListItem
            testID="off-rent"
            avatar={{ icon: TERMINATE_RENT, bgColor: 'neutralLowLighter' }}
            title={t('off_rent')}
            onPress={screen.endRental}
          />
        </View>
      </DefaultInfoModal>
      {screen.deactivationOpen ? (
        <AlertModal
          visible
          testID="disable-rent-modal"
          description={t('disable_tenant_confirm', { name: tenant?.nomeCompleto ?? '' })}
          onClose={screen.closeDeactivation}
          buttons={questionButtons(screen.confirmDeactivation, screen.deactivating, screen.closeDeactivation)}
        />
      ) : null}
      {screen.writeOffOpen ? (
        <AlertModal
          visible
          testID="writ-off-rent-modal"
          description={t('write_off_rent_confirm')}
          onClose={screen.closeWriteOff}
          buttons={questionButtons(screen.confirmWriteOff, screen.writingOff, screen.closeWriteOff)}
        />
      ) : null}
    </BasicStructure>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, which gives `loading` the height to centre
 * its spinner in; `minHeight` keeps at least 200 for it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 18, gap: 12 },
  loading: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 2, marginBottom: 4 },
  actions: { flexDirection: 'row', gap: 12 },
  bonds: { flex: 1, gap: 12 },
  sheet: { gap: 12, padding: 16 },
});
