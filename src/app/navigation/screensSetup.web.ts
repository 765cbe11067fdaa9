import { enableScreens } from 'react-native-screens';

// In a browser only the home's tabs draw through the screens library (a hidden tab is set to
// display none): it is enabled with the signed-in stack, so that its modules stay out of the start.
enableScreens();
