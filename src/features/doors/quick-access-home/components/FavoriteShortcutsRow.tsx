/*
 * Draws the favourite shortcuts as equal tiles in one row, or a single element when there are
 * none: the read failure with its retry, or the invitation to pick favourites. The texts and
 * handlers come from the parent, except that each tile runs the onPress its shortcut carries.
 */
import { Box, TileButton } from '@/design-system';
import { ReadFailure } from '@/shared/widgets/ReadFailure';
import { EmptyFavorite } from '../../components/EmptyFavorite';
import type { QuickAccessShortcut } from '../../shortcuts/shortcutTypes';

export interface FavoriteShortcutsRowProps {
  shortcuts: readonly QuickAccessShortcut[];
  emptyTitle: string;
  onEmptyPress: () => void;
  /** The favourites' read failure while none is held. */
  error?: unknown;
  onRetry: () => void;
}

export function FavoriteShortcutsRow({
  shortcuts,
  emptyTitle,
  onEmptyPress,
  error,
  onRetry,
}: FavoriteShortcutsRowProps) {
  // The failure shows only with an empty list; shortcuts already held stay usable whatever the
  // error says. The tipo serves as the key, so it must not repeat within the list.
  return (
    <Box testID="section-favorite-shortcuts" direction="row" gap="s8">
      {shortcuts.length === 0 && error ? (
        <ReadFailure error={error} onRetry={onRetry} testID="favorite-shortcuts-read-failure" />
      ) : shortcuts.length === 0 ? (
        <EmptyFavorite title={emptyTitle} onPress={onEmptyPress} height={96} />
      ) : (
        shortcuts.map((shortcut) => {
          // The panic tile alone gets the red colours and a test ID; undefined leaves the others
          // to the tile's defaults.
          const isPanic = shortcut.tipo === 'PANICO';
          return (
            <TileButton
              key={shortcut.tipo}
              flex={1}
              type="secondary"
              text={shortcut.nome}
              // Three to a row are narrow: a long name ("QR Code Reader") takes a second line, not a cut.
              textLines={2}
              icon={shortcut.icon}
              onPress={shortcut.onPress}
              testID={isPanic ? 'tile-quickaccess-panico' : undefined}
              customBgColor={isPanic ? ['red.500', 'white.alpha90'] : undefined}
              customTextColor={isPanic ? 'red.600' : undefined}
            />
          );
        })
      )}
    </Box>
  );
}
