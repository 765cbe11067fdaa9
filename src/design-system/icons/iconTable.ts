import * as PhosphorSet from 'phosphor-react-native';
import type { ComponentType } from 'react';
import * as Drawn from './drawn/icons';

type SetIconName = Exclude<keyof typeof PhosphorSet, 'IconContext'>;
type DrawnIconName = keyof typeof Drawn;

/** A name of the icon set, character for character, or of one of the app's own icons. */
export type IconName = SetIconName | DrawnIconName;

export type IconComponentProps = PhosphorSet.IconProps;

const { IconContext: _context, ...setIcons } = PhosphorSet;

// The app's own drawings win over a set icon of the same name.
const table: Record<string, ComponentType<IconComponentProps> | undefined> = { ...setIcons, ...Drawn };

export function lookupIcon(name: IconName): ComponentType<IconComponentProps> | undefined {
  return table[name];
}
