import * as Device from 'expo-device';

// On the phone the device module reports the system's version at once; the web build reads it
// with a small rule of its own (`osVersion.web.ts`), as the module's user-agent parser is heavy.
export const OS_VERSION = Device.osVersion ?? '';
