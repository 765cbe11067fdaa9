// The preview draws no map: the stand-in keeps react-native-maps out of the web bundle.
export { StillMapStandIn as StillMap } from './stillMapStandIn';
