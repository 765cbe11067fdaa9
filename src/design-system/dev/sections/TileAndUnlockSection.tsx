/*
 * Frames the sortable, unlock and tile demos, one section each, with no state or props of its own.
 * The demos are lazy components, so each suspends on first draw until the showcase's module has
 * loaded.
 */
import { SortableDemo, TileButtonDemo, TileDemo, UnlockSimpleDemo, UnlockSlideDemo } from '../showcaseDemos';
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
