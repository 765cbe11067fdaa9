/*
 * Draws five rows of three tiles through one row helper, and a separate demo of the plain tile.
 * The parent owns the one changing value, the orientation, and passes it down with a flip handler
 * to the rows that should react.
 */
import { useState } from 'react';
import { Tile } from '../../components/Tile/Tile';
import { TileButton, type TileButtonOrientation } from '../../components/TileButton/TileButton';
import type { TileButtonBgColor } from '../../components/TileButton/tileButtonColors';
import type { ColorKey } from '../../theme/colorKey';
import { Row } from '../ShowcaseLayout';

const TYPES = ['primary', 'secondary', 'tertiary'] as const;
const QR = 'Leitor de QR Code';
/**
 * One text per tile type, of growing length, so that short and long labels sit side by side in a
 * row.
 */
const SHORT_TEXTS = ['Text', QR, `${QR} ${QR}`];
/**
 * Matched to the tile types by index: entry 0 colours the primary tile, entry 1 the secondary and
 * entry 2 the tertiary.
 */
const CUSTOM: { bg: TileButtonBgColor; text: ColorKey }[] = [
  { bg: 'green.500', text: 'red.600' },
  { bg: ['red.500', 'white.alpha90'], text: 'red.600' },
  { bg: ['red.500', 'black.alpha50'], text: 'red.600' },
];

function TileButtonRow(props: {
  /**
   * Used only in the test ids, for example "tile-button-demo-1-primary", so it must differ between
   * rows.
   */
  row: number;
  texts: string[];
  orientation: TileButtonOrientation;
  disabled?: boolean;
  custom?: boolean;
  /**
   * Reaches only the tile at index 0; the other two get no press handler.
   */
  onPrimary?: () => void;
}) {
  // A missing text falls back to the QR label. Colours are passed only in a custom row and are
  // otherwise undefined.
  return (
    <Row>
      {TYPES.map((type, index) => (
        <TileButton
          key={type}
          testID={`tile-button-demo-${props.row}-${type}`}
          flex={1}
          icon="Airplane"
          type={type}
          text={props.texts[index] ?? QR}
          orientation={props.orientation}
          disabled={props.disabled}
          customBgColor={props.custom ? CUSTOM[index]?.bg : undefined}
          customTextColor={props.custom ? CUSTOM[index]?.text : undefined}
          onPress={index === 0 ? props.onPrimary : undefined}
        />
      ))}
    </Row>
  );
}

/** Rows 1 and 5 share one orientation, which their primary tile flips; the others keep theirs. */
export function TileButtonDemo() {
  const [orientation, setOrientation] = useState<TileButtonOrientation>('vertical');
  // Works from the current value, so two flips in a row return to the starting orientation.
  const flip = () => setOrientation((current) => (current === 'vertical' ? 'horizontal' : 'vertical'));
  return (
    <>
      <TileButtonRow row={1} texts={SHORT_TEXTS} orientation={orientation} onPrimary={flip} />
      <TileButtonRow row={2} texts={[QR, QR, QR]} orientation="horizontal" />
      <TileButtonRow row={3} texts={[QR, QR, QR]} orientation="vertical" disabled />
      <TileButtonRow row={4} texts={[QR, QR, QR]} orientation="horizontal" disabled />
      <TileButtonRow row={5} texts={SHORT_TEXTS} orientation={orientation} custom onPrimary={flip} />
    </>
  );
}

export function TileDemo() {
  return (
    <Tile
      title="Alameda do Sol"
      subtitle="Bloco 4, Unidade 208"
      leftIcon="ArrowsLeftRight"
      rightIcon="ArrowsLeftRight"
    />
  );
}
