import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from './navigationRef';

// In the development preview the design system's page has an address of its own.
export const devLinking: LinkingOptions<RootParamList> | undefined = __DEV__
  ? { prefixes: [], config: { screens: { DesignSystemDevScreen: 'dev/design-system' } } }
  : undefined;
