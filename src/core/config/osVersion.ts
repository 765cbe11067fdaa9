import * as Device from 'expo-device';

// Its own module: on the web the device module parses the browser's user agent as it loads, so it
// is loaded with the first request rather than at start.
export const OS_VERSION = Device.osVersion ?? '';
