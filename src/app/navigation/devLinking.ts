import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootParamList } from './navigationRef';

// The phone build takes no web addresses.
export const devLinking: LinkingOptions<RootParamList> | undefined = undefined;

// ...and no start route.
export function openDevRoute(_ref: NavigationContainerRefWithCurrent<RootParamList>): void {}
