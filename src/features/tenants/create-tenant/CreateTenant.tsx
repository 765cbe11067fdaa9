import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CreateTenant() {
  return <ScreenPlaceholder name="CreateTenant" testID="screen-create-tenant" />;
}
