import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CreateServiceProvider() {
  return <ScreenPlaceholder name="CreateServiceProvider" testID="screen-create-service-provider" />;
}
