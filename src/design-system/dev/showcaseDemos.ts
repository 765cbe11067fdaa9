import { type ComponentType, lazy } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import type { sharedDemos } from '../showcase/UIComponentsHomeScreen';

type Demos = typeof sharedDemos;

// The demonstrations this page shares with the showcase come through the showcase's own lazily loaded
// part: imported directly, they would be shared by two lazily loaded pages, and the web build moves
// such modules (the sortable grid's library among them) into the part it loads at start.
// Each section's frame waits for them.
const showcase = () =>
  splitLoad(() => import('../showcase/UIComponentsHomeScreen')).then((module) => module.sharedDemos);

const fromShowcase = <P extends object>(pick: (demos: Demos) => ComponentType<P>) =>
  lazy(async () => ({ default: pick(await showcase()) }));

export const AccordionDemo = fromShowcase((demos) => demos.AccordionDemo);
export const CardDemo = fromShowcase((demos) => demos.CardDemo);
export const ChipDemo = fromShowcase((demos) => demos.ChipDemo);
export const DateInputDemo = fromShowcase((demos) => demos.DateInputDemo);
export const FavoriteDemo = fromShowcase((demos) => demos.FavoriteDemo);
export const IconButtonDemo = fromShowcase((demos) => demos.IconButtonDemo);
export const ListRowDemo = fromShowcase((demos) => demos.ListRowDemo);
export const PageCaption = fromShowcase((demos) => demos.PageCaption);
export const PageControlsDemo = fromShowcase((demos) => demos.PageControlsDemo);
export const RadioDemo = fromShowcase((demos) => demos.RadioDemo);
export const SelectDemo = fromShowcase((demos) => demos.SelectDemo);
export const SortableDemo = fromShowcase((demos) => demos.SortableDemo);
export const SwitchDemo = fromShowcase((demos) => demos.SwitchDemo);
export const TileButtonDemo = fromShowcase((demos) => demos.TileButtonDemo);
export const TileDemo = fromShowcase((demos) => demos.TileDemo);
export const UnlockSimpleDemo = fromShowcase((demos) => demos.UnlockSimpleDemo);
export const UnlockSlideDemo = fromShowcase((demos) => demos.UnlockSlideDemo);
