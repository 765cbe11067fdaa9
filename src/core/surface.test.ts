/*
 * Pins the runtime exports of the core index to a fixed list, so that adding, removing or renaming
 * one fails until the list changes too. Type-only exports do not exist at run time and stay
 * outside the check.
 */
import * as core from './index';

describe('core surface', () => {
  it('offers every shared member under its name', () => {
    const members = [
      'useGet',
      'useGetInfinite',
      'useGetMany',
      'useGetMutation',
      'usePost',
      'usePut',
      'usePatch',
      'useDelete',
      'isNoConnectionError',
      'readList',
      'readListField',
      'readText',
      'isRecord',
      'useShapedRead',
      'useSWRCache',
      'clearSWRCache',
      'useStoredState',
      'FEATURE_FLAGS',
      'useBooleanFeatureFlag',
      'useLoginCpfEnabled',
      'useTokenPermissions',
      'useCustomForm',
      'getFieldErrorProps',
      'useNewPasswordForm',
      'useCreateTourStep',
      'useInternetStateSync',
      'handleCallDeepLink',
      'useCallActionDeepLink',
      'useAccountUnits',
      'useBrandColor',
      'useOpenDoor',
      'openWhatsApp',
      'useOneAtATime',
      'wasCancelled',
      'REQUEST_CANCELLED',
    ];
    expect(Object.keys(core).sort()).toEqual([...members].sort());
    // In a CommonJS build a re-exported name that its source lacks can still appear as a key, with
    // undefined as its value.
    expect(Object.entries(core).filter(([, value]) => value === undefined)).toEqual([]);
  });
});
