import { useState } from 'react';
import { Box } from '../../components/Box/Box';
import { FavoriteButton } from '../../components/FavoriteButton/FavoriteButton';
import { IconButton, type IconButtonType } from '../../components/IconButton/IconButton';
import { DevSection } from './DevSection';

const TYPES: IconButtonType[] = ['primary', 'secondary', 'tertiary', 'ghost'];

function Row(flags: { disabled?: boolean; loading?: boolean }) {
  return (
    <Box direction="row" justifyContent="space-between">
      {TYPES.map((type) => (
        <IconButton
          key={type}
          icon="VideoCameraIcon"
          accessibilityLabel={`Camera, ${type}`}
          type={type}
          onPress={() => {}}
          {...flags}
        />
      ))}
    </Box>
  );
}

export function IconButtonSection() {
  const [favourite, setFavourite] = useState(false);
  return (
    <>
      <DevSection title="IconButton" testID="dev-icon-buttons">
        <Row />
        <Row disabled />
        <Row loading />
        <Box direction="row" gap="s16">
          <IconButton
            icon="CalendarDots"
            accessibilityLabel="Calendar"
            type="secondary"
            size="medium"
            badgeDot={{ type: 'alert' }}
          />
          <IconButton icon="ArrowClockwise" accessibilityLabel="Reload" type="tertiary" size="small" />
        </Box>
      </DevSection>
      <DevSection title="FavoriteButton" testID="dev-favorite">
        <Box direction="row" gap="s24">
          <FavoriteButton testID="favorite-demo-1" value={favourite} onChange={setFavourite} />
          <FavoriteButton testID="favorite-demo-2" value disabled onChange={() => {}} />
        </Box>
      </DevSection>
    </>
  );
}
