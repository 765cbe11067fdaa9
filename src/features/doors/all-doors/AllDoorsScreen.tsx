import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function AllDoorsScreen() {
  return <ScreenPlaceholder name="AllDoorsScreen" testID="screen-doors" />;
}
