/*
 * Draws icon buttons as one row per state, all from a shared row helper, and separately a pair of
 * favourite buttons, one live and one locked on.
 */
import { useState } from 'react';
import { IconButton, type IconButtonType } from '../../components/IconButton/IconButton';
import { FavoriteButton } from '../../motion';
import { Row } from '../ShowcaseLayout';

const TYPES: IconButtonType[] = ['primary', 'secondary', 'tertiary', 'ghost'];
const ignore = () => {};

/**
 * The whole props object is spread onto each button after the fixed props, so a row without flags
 * adds nothing and a flag applies to all four types.
 */
function IconButtonRow(flags: { disabled?: boolean; loading?: boolean }) {
  return (
    <Row justifyContent="space-between">
      {TYPES.map((type) => (
        <IconButton
          key={type}
          icon="VideoCameraIcon"
          accessibilityLabel={`Câmera, ${type}`}
          type={type}
          onPress={ignore}
          {...flags}
        />
      ))}
    </Row>
  );
}

/** Every icon-button type enabled, disabled and loading. */
export function IconButtonDemo() {
  return (
    <>
      <IconButtonRow />
      <IconButtonRow disabled />
      <IconButtonRow loading />
    </>
  );
}

export function FavoriteDemo() {
  // Only the first button reads this; the second is fixed as on and disabled.
  const [favourite, setFavourite] = useState(false);
  return (
    <Row>
      <FavoriteButton
        testID="favorite-demo-1"
        accessibilityLabel="Favoritar"
        value={favourite}
        onChange={setFavourite}
      />
      <FavoriteButton testID="favorite-demo-2" accessibilityLabel="Favoritar" value disabled onChange={ignore} />
    </Row>
  );
}
