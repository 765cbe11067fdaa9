// The dropdown finds its list's layer through this context, which each legacy screen's theme
// provider mounts.
export { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
