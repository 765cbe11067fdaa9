import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';
import { useColor } from '@/design-system';
import { groupRuns, type RouteEntry } from './routeEntry';

/** The screens of a route table, in order, with consecutive group members in one plain group. */
export function stackScreens<ParamList extends ParamListBase>(
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>,
  table: readonly RouteEntry<keyof ParamList & string>[],
  initialParams: Partial<ParamList> = {},
): ReactNode[] {
  const screen = (entry: RouteEntry<keyof ParamList & string>) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      options={entry.options}
      initialParams={initialParams[entry.name]}
    />
  );
  return groupRuns(table).map((run) => {
    const [first] = run;
    if (run.length === 1 && first?.group === undefined) return first ? screen(first) : null;
    return <Stack.Group key={`group-${first?.group}`}>{run.map(screen)}</Stack.Group>;
  });
}

/** Every screen of both stacks: no header, the theme's page colour behind it. */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const background = useColor('neutral.50');
  return useMemo(() => ({ headerShown: false, contentStyle: { backgroundColor: background } }), [background]);
}
