/*
 * Lays out the module search: a back button and the field on top, one list below and the security
 * sheet over both. The state comes from useHomeSearchScreen, and the list shows the search results
 * while a query is active and the recent choices otherwise. A press on either kind of row goes to
 * the same handler, which can navigate or open the sheet through activeModalId.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Box, Icon, SafeArea, Typography, useTheme } from '@/design-system';
import SecurityModal from '../security-modal/SecurityModal';
import { SearchBar } from './components/SearchBar';
import { SearchEmptyState } from './components/SearchEmptyState';
import { SearchResultItem } from './components/SearchResultItem';
import { useHomeSearchScreen } from './useHomeSearchScreen';

export function HomeSearchScreen() {
  const screen = useHomeSearchScreen();
  const navigation = useNavigation();
  const { spacing } = useTheme();
  // Without the length test the title would stand above an empty list. With no query and no recent
  // choices, the area under the field stays blank.
  const showRecentHeader = !screen.isSearching && screen.recentSearches.length > 0;

  // keyboardShouldPersistTaps lets the first tap reach a row while the keyboard is up; by default
  // that tap would only close the keyboard. flexGrow on the list's content gives the empty state a
  // full height to centre itself in.
  return (
    <SafeArea testID="screen-home-search">
      <View style={styles.column}>
        <Box direction="row" alignItems="center" gap="s12" px="s20" py="s12">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={screen.t('common:back')}
            testID="back-button"
            onPress={() => navigation.goBack()}
          >
            <Icon name="ArrowLeft" size={24} />
          </Pressable>
          <View style={styles.column}>
            <SearchBar value={screen.searchQuery} onChangeText={screen.setSearchQuery} autoFocus />
          </View>
        </Box>
        <FlatList
          testID="search-results-list"
          data={screen.isSearching ? screen.searchResults : screen.recentSearches}
          keyExtractor={(module) => module.id}
          renderItem={({ item }) => <SearchResultItem module={item} onPress={screen.handleNavigateToModule} />}
          ListHeaderComponent={
            showRecentHeader ? (
              <Typography variant="body1" color="neutral.900">
                {screen.t('recent_searches')}
              </Typography>
            ) : null
          }
          ListEmptyComponent={<SearchEmptyState visible={screen.isSearching} />}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{
            flexGrow: 1,
            gap: spacing.s12,
            paddingHorizontal: spacing.s20,
            paddingTop: spacing.s12,
            paddingBottom: spacing.s40,
          }}
        />
      </View>
      <SecurityModal isVisible={screen.activeModalId === 'security'} onClose={screen.closeModal} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
