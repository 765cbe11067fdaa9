/*
 * Merges two sources of pictograms into one table and finds an entry by name. Drawings built from
 * the path table carry their view box with them; the hand-drawn ones go in as bare elements, which
 * leaves the box to whoever renders them.
 */
import type { ReactElement } from 'react';
import { G, Path } from 'react-native-svg';
import { OWN_DRAWINGS } from './drawings/ownDrawings';
import { PICTOGRAM_PATHS } from './drawings/pictogramPaths';

/** A drawing under one root element, or a drawing with the view box it was made for. */
export type IconEntry = ReactElement | { svg: ReactElement; viewBox?: string };

const SET_VIEW_BOX = '0 0 256 256';

/**
 * The path text is the key, so a path must not repeat within one drawing.
 */
const fromSet = (paths: readonly string[]): IconEntry => ({
  svg: (
    <G>
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  ),
  viewBox: SET_VIEW_BOX,
});

const setEntries = Object.fromEntries(
  Object.entries(PICTOGRAM_PATHS).map(([name, paths]) => [name, fromSet(paths)]),
) as Record<keyof typeof PICTOGRAM_PATHS, IconEntry>;

/**
 * Were a name in both sources, the later spread would win and the own drawing would replace the
 * set's.
 */
export const ICON_MAP: Record<keyof typeof PICTOGRAM_PATHS | keyof typeof OWN_DRAWINGS, IconEntry> = {
  ...setEntries,
  ...OWN_DRAWINGS,
};

export type QuillonIconName = keyof typeof ICON_MAP;

export const ICON_NAMES = Object.keys(ICON_MAP) as QuillonIconName[];

/**
 * The own-key check keeps inherited names such as "toString" from passing as icons; they give
 * undefined, as an empty name does.
 */
export const lookupIcon = (name: string): IconEntry | undefined =>
  name && Object.hasOwn(ICON_MAP, name) ? ICON_MAP[name as QuillonIconName] : undefined;
