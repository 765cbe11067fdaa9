import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef } from 'react';
import { useBackHandler } from './useBackHandler';

/**
 * Binds the back key to `rule` (of the latest render) from mount to unmount, but answers only
 * while the component's screen is focused: under a newer screen the key passes on, so it pops that
 * screen instead of running this one's back. Outside a navigator the rule always answers.
 */
export function useScreenBackKey(rule: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(rule);
  useLayoutEffect(() => {
    latest.current = rule;
  });
  useBackHandler(() => (navigation && !navigation.isFocused() ? false : latest.current()), [navigation]);
}
