import { SortableDemo } from '../../showcase/sections/SortableDemo';
import { TileButtonDemo, TileDemo } from '../../showcase/sections/TileButtonDemo';
import { UnlockSimpleDemo, UnlockSlideDemo } from '../../showcase/sections/UnlockDemo';
import { DevSection } from './DevSection';

export function TileAndUnlockSection() {
  return (
    <>
      <DevSection title="Sortable" testID="dev-sortable">
        <SortableDemo />
      </DevSection>
      <DevSection title="UnlockSimpleButton" testID="dev-unlock-simple">
        <UnlockSimpleDemo />
      </DevSection>
      <DevSection title="UnlockSlideButton" testID="dev-unlock-slide">
        <UnlockSlideDemo />
      </DevSection>
      <DevSection title="TileButton" testID="dev-tile-buttons">
        <TileButtonDemo />
      </DevSection>
      <DevSection title="Tile" testID="dev-tiles">
        <TileDemo />
      </DevSection>
    </>
  );
}
