import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function Tenant() {
  return <ScreenPlaceholder name="Tenant" testID="screen-tenant" />;
}
