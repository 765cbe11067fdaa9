import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CreateVisitSuccess() {
  return <ScreenPlaceholder name="CreateVisitSuccess" testID="screen-create-visit-success" />;
}
