import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from './navigationRef';

// In the development preview each component library's page has an address of its own.
export const devLinking: LinkingOptions<RootParamList> | undefined = __DEV__
  ? {
      prefixes: [],
      config: {
        screens: {
          DesignSystemDevScreen: 'dev/design-system',
          LegacyDesignSystemDevScreen: 'dev/legacy-design-system',
        },
      },
    }
  : undefined;
