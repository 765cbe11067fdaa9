import Svg, { Path } from 'react-native-svg';
import { ILLUSTRATION_DARK, useIllustrationBrand } from './illustrationColors';
import { DEFAULT_ILLUSTRATION_SIZE, type IllustrationProps } from './illustrationProps';

const OUTER =
  'M120 28C150 74 186 100 186 150C186 188 156 214 120 214C84 214 54 188 54 150C54 112 84 96 96 56C108 80 114 92 120 28Z';
const INNER = 'M120 112C136 134 150 148 150 170C150 188 136 200 120 200C104 200 90 188 90 170C90 150 106 140 120 112Z';

/** Two paths: the brand-coloured flame and its dark core. */
export function Flame({ size = DEFAULT_ILLUSTRATION_SIZE }: IllustrationProps) {
  const brand = useIllustrationBrand();
  return (
    <Svg width={size} height={size} viewBox="0 0 240 240" fill="none">
      <Path d={OUTER} fill={brand} />
      <Path d={INNER} fill={ILLUSTRATION_DARK} />
    </Svg>
  );
}
