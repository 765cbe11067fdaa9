import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function Tenant() {
  return <ScreenPlaceholder name="Tenant" testID="screen-tenant" />;
}
