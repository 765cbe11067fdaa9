// The phone's engine lacks the plural rules of the internationalisation API.
import 'intl-pluralrules';
