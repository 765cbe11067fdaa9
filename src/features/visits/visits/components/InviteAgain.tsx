/*
 * Shows a sideways row of people invited before, each of whom opens a creation form already filled
 * in. InviteAgain picks between skeleton, nothing and the row; each InviteAgainItem turns its
 * entry into form data with inviteAgainData and passes it as a route parameter. The chosen route
 * depends on whether the entry was for a service provider.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Avatar, Icon, type QuillonIconName, Typography } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { SkeletonPlaceholder } from '@/shared/widgets/SkeletonPlaceholder';
import { textOf } from '../../shared/inviteRecords';
import type { InviteAgainEntry } from '../visitListServices';

/** A person's initials with a small badge of what they were invited as. */
export function CustomAvatar({ name, icon }: { name: string; icon: QuillonIconName }) {
  // The badge is placed absolutely against this wrapping View and comes after the avatar, so it is
  // drawn over the avatar's corner.
  return (
    <View testID="custom-avatar">
      <Avatar name={name} size="default" bgColor="neutralLowLighter" textColor="neutralLow" />
      <View style={styles.badge}>
        <Icon name={icon} width={18} height={18} />
      </View>
    </View>
  );
}

/** The new invitation's form, starting from the person and the earlier preferences. */
export const inviteAgainData = (entry: InviteAgainEntry) => ({
  acompanhado: entry.acompanhado,
  informarChegada: entry.informarChegada,
  ambiente: entry.ambiente,
  nomeCompleto: entry.nomeCompleto,
  nome: entry.nome,
  visitas: [
    { nomeCompleto: entry.nomeCompleto, nome: entry.nome, sobrenome: entry.sobrenome, telefone: entry.telefone },
  ],
});

/**
 * The person's details travel twice in the route data: the names at the top level, and again with
 * surname and phone as the single guest in visitas. A field added to the form's starting values
 * has to be added in inviteAgainData, since the entry itself is not passed on.
 */
export function InviteAgainItem({ item }: { item: InviteAgainEntry }) {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const name = `${textOf(item.nome)} ${textOf(item.sobrenome)}`;
  // Both routes receive the same inviteData shape, so a change to it affects the provider form and
  // the visit form alike.
  const open = () =>
    navigation.navigate(item.prestadorServico ? 'CreateServiceProvider' : 'CreateVisitList', {
      inviteData: inviteAgainData(item),
    });
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.item}
      onPress={open}
      testID={`invite-again-item-${textOf(item.id)}`}
    >
      <CustomAvatar name={name} icon="User" />
      <Typography variant="body2" numberOfLines={1}>
        {name}
      </Typography>
      <Typography variant="caption2" color="primaryLighter" numberOfLines={1}>
        {textOf(item.telefone)}
      </Typography>
    </Pressable>
  );
}

/**
 * Three placeholder people stand in for the row while it loads. Each has a 64 by 64 bone with
 * radius 32, half its side, which makes a circle, and two bars where the name and phone will be.
 */
function InviteAgainSkeleton() {
  return (
    <SkeletonPlaceholder animationDirection="horizontalLeft" style={styles.loading}>
      <View testID="loading" style={styles.loadingColumn}>
        <SkeletonPlaceholder.Bone width={150} height={20} />
        <View style={styles.loadingRow}>
          {[0, 1, 2].map((shape) => (
            <View key={shape} style={styles.loadingItem}>
              <SkeletonPlaceholder.Bone width={64} height={64} borderRadius={32} />
              <SkeletonPlaceholder.Bone width={100} height={15} />
              <SkeletonPlaceholder.Bone width={120} height={15} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonPlaceholder>
  );
}

/** People invited before; nothing at all when there are none. */
export function InviteAgain({ data, loading }: { data: readonly InviteAgainEntry[]; loading: boolean }) {
  // The hook has to run before the early returns below, because React needs the same hooks in the
  // same order on every render.
  const { t } = useTranslation('visit');
  // Loading is tested before emptiness, so an empty array that is still being fetched shows the
  // skeleton instead of hiding the section. It also means a reload with loading set replaces
  // people already shown.
  if (loading) return <InviteAgainSkeleton />;
  if (data.length === 0) return null;
  // Keys join the id with dataCriacao, so entries that share an id stay distinct as long as their
  // creation dates differ.
  return (
    <View testID="invite-again-wrapper">
      <Typography variant="h2" testID="invite-again-title" style={styles.title}>
        {t('invite_again')}
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="invite-again-list"
        contentContainerStyle={styles.list}
      >
        {data.map((entry) => (
          <InviteAgainItem key={`${textOf(entry.id)}-${textOf(entry.dataCriacao)}`} item={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An item is at most 98 wide, and with one line per text a long name is cut short rather than
 * wrapped. The badge is a circle, 30 wide with radius 15, which leaves 6 around its centred 18
 * icon; the -4 offsets push it slightly past the avatar's edge.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  list: { padding: 16, paddingLeft: 20, gap: 12 },
  item: { maxWidth: 98, alignItems: 'center', gap: 4 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { paddingHorizontal: 16 },
  loadingColumn: { gap: 12 },
  loadingRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  loadingItem: { alignItems: 'center', gap: 6 },
});
