import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CallOrderAccountsScreen() {
  return <ScreenPlaceholder name="CallOrderAccountsScreen" testID="screen-call-order-accounts" />;
}
