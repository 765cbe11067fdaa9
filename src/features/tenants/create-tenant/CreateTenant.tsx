import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CreateTenant() {
  return <ScreenPlaceholder name="CreateTenant" testID="screen-create-tenant" />;
}
