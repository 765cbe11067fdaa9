/**
 * Supplies the English search prompt, the empty-result message and the heading for earlier
 * searches.
 */
export default {
  placeholder: 'What are you looking for?',
  no_results: 'No features found',
  recent_searches: 'Recent searches',
} as const;
