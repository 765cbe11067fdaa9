import type { TextStyle } from 'react-native';
import { FONT_FAMILY } from '../../typography/variants';

/** Height of the text part of every single-line field. */
export const FIELD_TEXT_HEIGHT = 48;

/** The text part of a field: the remaining width, 16 px regular Inter, no inner padding. */
export function fieldTextStyle(color: string): TextStyle {
  return {
    flex: 1,
    fontFamily: FONT_FAMILY.regular,
    fontWeight: '400',
    fontSize: 16,
    height: FIELD_TEXT_HEIGHT,
    padding: 0,
    color,
  };
}
