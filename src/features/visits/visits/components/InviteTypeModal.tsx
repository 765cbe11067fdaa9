/*
 * Shows a sheet with one row per kind of invitation and opens the creation screen of the row that
 * is pressed. The rows are drawn from a constant table, so a kind's text keys, icon and target
 * route stay together. Visibility belongs to the parent: the sheet asks to be closed through
 * setVisible and keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n';
import type { NamespaceKey } from '@/i18n/types';
import { DefaultInfoModal, ListItem, type ListItemIcon } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';

/**
 * A union of the routes a row may lead to, so a table entry naming another screen fails to
 * compile.
 */
type CreationRoute = 'CreateVisitList' | 'CreateServiceProvider' | 'CreateGuestList';

/**
 * Rows appear in this order. The testID doubles as the React key, so it has to differ between
 * entries.
 */
const KINDS: {
  testID: string;
  title: NamespaceKey<'guests_list'>;
  subtitle: NamespaceKey<'guests_list'>;
  icon: ListItemIcon;
  route: CreationRoute;
}[] = [
  {
    testID: 'inviteTypeModa-visit',
    title: 'visit_title',
    subtitle: 'visit_subtitle',
    icon: 'User',
    route: 'CreateVisitList',
  },
  {
    testID: 'inviteTypeModa-serviceProvider',
    title: 'service_provider_title',
    subtitle: 'service_provider_subtitle',
    icon: 'Tools',
    route: 'CreateServiceProvider',
  },
  {
    testID: 'inviteTypeModa-event',
    title: 'event_title',
    subtitle: 'event_subtitle',
    icon: 'Meeting',
    route: 'CreateGuestList',
  },
];

/** Which kind of invitation to create. */
export function InviteTypeModal({ visible, setVisible }: { visible: boolean; setVisible: (shown: boolean) => void }) {
  const { t } = useTranslation('guests_list');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  return (
    <DefaultInfoModal
      visible={visible}
      adaptToContentHeight
      title={t('invitation_type_title')}
      onDismiss={() => setVisible(false)}
    >
      {KINDS.map((kind) => (
        <ListItem
          key={kind.testID}
          testID={kind.testID}
          title={t(kind.title)}
          subtitle={t(kind.subtitle)}
          leftIcon={kind.icon}
          rightIcon="Forward"
          onPress={() => {
            // Closed before leaving: the parent holds the flag, so the sheet would otherwise still
            // be marked as shown on return.
            setVisible(false);
            navigation.navigate(kind.route);
          }}
        />
      ))}
    </DefaultInfoModal>
  );
}
