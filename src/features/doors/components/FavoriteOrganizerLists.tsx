/*
 * Lays out two sections, the sortable favourites and the items that can still be added, for any
 * item type the caller describes through keyOf and nameOf. Presses and drops are only reported
 * through the callbacks, so an item changes section once the caller passes new lists. The one
 * state kept here is whether the reorder hint was dismissed, which showFavoriteHint receives so
 * that the two hints can take turns.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Box, Sortable, Spinner, TabContent, Typography } from '@/design-system';
import { EmptyListMessage } from './EmptyListMessage';
import { ShortcutDoorFavoriteAndReorderCard } from './ShortcutDoorFavoriteAndReorderCard';

export interface OrganizerTexts {
  error: string;
  favoritesHeader: string;
  noFavorites: string;
  availableHeader: string;
  noAvailable: string;
}

export interface OrganizerHint {
  key: string;
  text: string;
}

export interface FavoriteOrganizerListsProps<I> {
  favorites: I[];
  available: readonly I[];
  /**
   * Serves as key in both lists, so it has to be unique and must not change when the order does.
   */
  keyOf: (item: I) => string;
  nameOf: (item: I) => string;
  isBusy: (item: I) => boolean;
  isLoading: boolean;
  hasError: boolean;
  /**
   * While true the favourites ignore all touches, so neither a drag nor a heart press can start
   * there; the available rows stay live.
   */
  isSaveReorder: boolean;
  /**
   * Gates both hints and nothing else.
   */
  isActive: boolean;
  texts: OrganizerTexts;
  reorderHint: OrganizerHint;
  favoriteHint: OrganizerHint;
  /** Whether the favourite hint may show, once the reorder hint has had its turn. */
  showFavoriteHint: (favoriteCount: number, reorderHintDismissed: boolean) => boolean;
  onAdd: (item: I) => void;
  onRemove: (item: I) => void;
  /**
   * Gets the whole list in its new order, not just the moved item.
   */
  onDrop: (ordered: I[]) => void;
}

function Section({ header, children }: { header: string; children: React.ReactNode }) {
  return (
    <Box gap="s8">
      <Typography variant="body1Semibold" color="neutral.900">
        {header}
      </Typography>
      {children}
    </Box>
  );
}

/** The favourites, sortable by their handles, above the rows that can still become favourites. */
export function FavoriteOrganizerLists<I>({
  favorites,
  available,
  keyOf,
  nameOf,
  isBusy,
  isLoading,
  hasError,
  isSaveReorder,
  isActive,
  texts,
  reorderHint,
  favoriteHint,
  showFavoriteHint,
  onAdd,
  onRemove,
  onDrop,
}: FavoriteOrganizerListsProps<I>) {
  const [reorderHintDismissed, setReorderHintDismissed] = useState(false);

  // The error text takes over only when both lists are empty, so a failed reload keeps the items
  // already at hand. The check sits after useState because hooks must run on every render.
  if (hasError && favorites.length === 0 && available.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" px="s20">
        <EmptyListMessage text={texts.error} />
      </Box>
    );
  }

  // A single favourite has no order to change, so handles and the reorder hint start at two.
  const isReorder = favorites.length > 1;
  const withReorderHint = isReorder && isActive;
  const withFavoriteHint = isActive && showFavoriteHint(favorites.length, reorderHintDismissed);

  // Only the row at index 0 gets the hint's key, which keeps the tooltip from appearing on every
  // row.
  const favoriteList =
    favorites.length > 0 ? (
      <View pointerEvents={isSaveReorder ? 'none' : 'auto'}>
        <Sortable.Grid
          data={favorites}
          columns={1}
          keyExtractor={keyOf}
          onDragEnd={({ data }) => onDrop(data)}
          renderItem={({ item, index }) => (
            <ShortcutDoorFavoriteAndReorderCard
              name={nameOf(item)}
              isFavorite
              disabled={isBusy(item)}
              onPress={() => onRemove(item)}
              isReorder={isReorder}
              reorderTooltipKey={withReorderHint && index === 0 ? reorderHint.key : undefined}
              reorderTooltipText={reorderHint.text}
              reorderTooltipOnDismiss={() => setReorderHintDismissed(true)}
            />
          )}
        />
      </View>
    ) : (
      <EmptyListMessage text={texts.noFavorites} />
    );

  // These rows pass no isReorder and sit outside the grid, so they have no handle.
  const availableList =
    available.length > 0 ? (
      <Box>
        {available.map((item, index) => (
          <ShortcutDoorFavoriteAndReorderCard
            key={keyOf(item)}
            name={nameOf(item)}
            isFavorite={false}
            disabled={isBusy(item)}
            onPress={() => onAdd(item)}
            tooltipKey={withFavoriteHint && index === 0 ? favoriteHint.key : undefined}
            tooltipText={favoriteHint.text}
          />
        ))}
      </Box>
    ) : (
      <EmptyListMessage text={texts.noAvailable} />
    );

  // Loading puts a spinner under both headers, even when the lists already hold items.
  return (
    <TabContent>
      <Section header={texts.favoritesHeader}>{isLoading ? <Spinner /> : favoriteList}</Section>
      <Section header={texts.availableHeader}>{isLoading ? <Spinner /> : availableList}</Section>
    </TabContent>
  );
}
