import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CallOrderAccountsScreen() {
  return <ScreenPlaceholder name="CallOrderAccountsScreen" testID="screen-call-order-accounts" />;
}
