/*
 * Lays out the visits screen: a row of people to invite again, the list of invitations, and a
 * floating button that starts a new one. State and handlers come from one useVisitsScreen call,
 * and this component hands them down to its children without keeping state of its own. Pulling to
 * refresh and retrying after a list error run the same onRefresh.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useBrandColor } from '@/core';
import { FAB } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { InviteAgain } from './components/InviteAgain';
import { InvitesList } from './components/InvitesList';
import { InviteTypeModal } from './components/InviteTypeModal';
import { OptionsModal } from './components/OptionsModal';
import { useVisitsScreen } from './useVisitsScreen';

export function Visits() {
  const screen = useVisitsScreen();
  // Taking selectedInvite into a constant lets the check in the JSX narrow it, so OptionsModal
  // gets a real item. That modal is mounted only while optionsVisible and a selected invite both
  // hold, whereas InviteTypeModal stays mounted and is switched by its visible prop.
  const { t, selectedInvite } = screen;
  const brandColor = useBrandColor();
  return (
    <BasicStructure
      header={{
        title: t('visits'),
        startAdornment: screen.showBackButton ? <BasicStructure.Header.Adornments.NativeBackButton /> : undefined,
      }}
    >
      <View style={styles.body} testID="screen-visits">
        <ScrollView
          testID="visit-scroll-view"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />}
        >
          <InviteAgain data={screen.inviteAgain} loading={screen.inviteAgainLoading} />
          <InvitesList
            selected={screen.tab}
            setSelected={screen.setTab}
            records={screen.records}
            loading={screen.listLoading}
            error={screen.listError}
            onRetry={screen.onRefresh}
            isWhatsAppEnabled={screen.isWhatsAppEnabled}
            setSelectedInvite={screen.setSelectedInvite}
            onPressMore={screen.openOptions}
          />
        </ScrollView>
        {screen.optionsVisible && selectedInvite ? (
          <OptionsModal
            visible
            item={selectedInvite}
            finished={selectedInvite.statusPrincipal === 'Finalizado'}
            refetchHistory={screen.updateList}
            onRequestClose={screen.closeOptions}
          />
        ) : null}
        <InviteTypeModal visible={screen.typeModalVisible} setVisible={screen.setTypeModalVisible} />
        <View style={styles.fab}>
          <FAB
            testID="create-visit-button"
            accessibilityRole="button"
            accessibilityLabel={t('new_invitation')}
            onPress={() => screen.setTypeModalVisible(true)}
            style={{ backgroundColor: brandColor }}
          />
        </View>
      </View>
    </BasicStructure>
  );
}

/**
 * The fab is positioned against body, which fills the screen area, and sits outside the
 * ScrollView, so it stays in its corner while the list scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 16 },
  fab: { position: 'absolute', right: 20, bottom: 20 },
});
