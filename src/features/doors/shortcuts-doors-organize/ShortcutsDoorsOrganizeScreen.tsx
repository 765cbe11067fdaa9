import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

export function ShortcutsDoorsOrganizeScreen() {
  return <ScreenPlaceholder name="ShortcutsDoorsOrganizeScreen" testID="screen-customize" />;
}
