/*
 * Checks the double-press harness against two screens that differ only in the guard around the
 * same save. The bare save must yield two writes and one extra step back, which proves the harness
 * can see the fault; the guarded one then goes through the shared one-write test.
 */
import { usePlatform } from '@dev/msw';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useOneAtATime, usePost } from '@/core';
import { renderStack, storeSignedIn } from './render';
import { describeOneWritePerPress, pressForWrites, type WriteCase } from './writeActions';

function useSave() {
  const navigation = useNavigation();
  const { trigger } = usePost('/visitas');
  return async () => {
    await trigger({});
    navigation.goBack();
  };
}

function Unguarded() {
  const save = useSave();
  return (
    <Pressable testID="save" onPress={save}>
      <Text>Save</Text>
    </Pressable>
  );
}

function Guarded() {
  const save = useOneAtATime(useSave());
  // `disabled` takes effect only on a redraw, so both presses of one frame reach `save.run`, which
  // alone must drop the second.
  return (
    <Pressable testID="save" onPress={save.run} disabled={save.busy}>
      <Text>{save.busy ? 'Saving' : 'Save'}</Text>
    </Pressable>
  );
}

function savingCase(name: string, Screen: () => React.JSX.Element): WriteCase {
  return {
    name,
    method: 'POST',
    path: '/visitas',
    async arrange(platform) {
      platform.answer('POST', '/visitas', { status: 200, body: {} });
      storeSignedIn(platform);
      // Two routes lie below the screen so that an extra `goBack` shows: one leaves List and Home,
      // two leave only List.
      const view = renderStack({ Screen }, { routes: [{ name: 'List' }, { name: 'Home' }, { name: 'Screen' }] });
      await screen.findByTestId('save');
      return {
        press: () => fireEvent.press(screen.getByTestId('save')),
        // `goBack` follows the awaited write, so the screen's absence from the stack means a write
        // was answered.
        settled: () => waitFor(() => expect(view.stack()).not.toContain('Screen')),
        outcome: view.stack,
      };
    },
  };
}

describe('the table of writing actions', () => {
  const platform = usePlatform();

  it('finds an action without the guard: two writes, and the second goes back a screen too far', async () => {
    const twice = await pressForWrites(platform, savingCase('unguarded', Unguarded), 2);
    expect(twice).toEqual({ sent: 2, outcome: ['List'] });
  });

  describeOneWritePerPress(platform, [savingCase('a guarded save', Guarded)]);
});
