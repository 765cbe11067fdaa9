import { NativeModules } from 'react-native';
import { createHostStandIn } from './hostStandIn';

// Only the jest setup and the web entry import this, before the bridge loads.
export const hostStandIn = createHostStandIn();
NativeModules.TreviaHelper = hostStandIn;
