import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function CreateVisit() {
  return <ScreenPlaceholder name="CreateVisit" testID="screen-create-visit" />;
}
