import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from './navigationRef';

// The phone build takes no web addresses.
export const devLinking: LinkingOptions<RootParamList> | undefined = undefined;
