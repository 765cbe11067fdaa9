import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function FavoriteDoorsOrganizeScreen() {
  return <ScreenPlaceholder name="FavoriteDoorsOrganizeScreen" testID="screen-organize-doors" />;
}
