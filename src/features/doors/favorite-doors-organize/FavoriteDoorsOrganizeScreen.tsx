import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function FavoriteDoorsOrganizeScreen() {
  return <ScreenPlaceholder name="FavoriteDoorsOrganizeScreen" testID="screen-organize-doors" />;
}
