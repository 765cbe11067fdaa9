import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CreateServiceProvider() {
  return <ScreenPlaceholder name="CreateServiceProvider" testID="screen-create-service-provider" />;
}
