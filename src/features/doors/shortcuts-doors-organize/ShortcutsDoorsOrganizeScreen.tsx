import { ScreenPlaceholder } from '@/app/components/ScreenPlaceholder';

export function ShortcutsDoorsOrganizeScreen() {
  return <ScreenPlaceholder name="ShortcutsDoorsOrganizeScreen" testID="screen-customize" />;
}
