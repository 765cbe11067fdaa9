import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CreateVisitSuccess() {
  return <ScreenPlaceholder name="CreateVisitSuccess" testID="screen-create-visit-success" />;
}
