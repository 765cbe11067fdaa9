import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function CreateVisit() {
  return <ScreenPlaceholder name="CreateVisit" testID="screen-create-visit" />;
}
