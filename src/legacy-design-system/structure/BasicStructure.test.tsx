/*
 * Renders the screen frame inside a real session wrapper with two stored accounts and checks its
 * layout, loading state, colours and the texts it publishes to the older library. Each render
 * waits until the first account's colour has reached the frame, so later checks start from a
 * settled skin. A probe among the children exposes the session, which lets a test switch accounts
 * and watch the repaint.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AuthState } from '@/core/session/authTypes';
import { AppStorage } from '@/core/storage/appStorage';
import { SessionProbe, SessionWrapper, storeSignedIn } from '@/test/render';
import { setAlertColors } from '../alerts/alertColors';
import { Header } from '../components/Header/Header';
import { dateTime } from '../dates/dateTime';
import { globalOptions } from '../options/globalOptions';
import { hostOf } from '../testing/renderLegacy';
import { Theme } from '../theme/theme';
import { BasicStructure, type BasicStructureProps } from './BasicStructure';

// The skins of the two demo condominiums: "verde" and "roxo".
const AURORA = '#3E7D43';
const BOSQUE = '#66069E';

/**
 * Holds the latest session state the probe reported, so a test can act on the session from outside
 * the tree.
 */
let auth: AuthState | undefined;

async function renderFrame(props: BasicStructureProps = {}) {
  // The props are spread after the default header, so a test can replace the header too.
  const view = await renderAsync(
    <BasicStructure header={{ title: 'Visits' }} {...props}>
      <Text>content</Text>
      <SessionProbe
        onAuth={(seen) => {
          auth = seen;
        }}
      />
    </BasicStructure>,
    { wrapper: SessionWrapper },
  );
  // The account's colour may not be there on the first render; without this wait the colour checks
  // could read an earlier one.
  await waitFor(() => expect(frameParts().frame.backgroundColor).toBe(AURORA));
  return view;
}

/** The frame view around the header, the content area after it, and the header bar's own style. */
function frameParts() {
  const header = screen.UNSAFE_getByType(Header);
  const frame = header.parent;
  // Found by position: the content area must stay the second child of the header's parent, or the
  // style checks read the wrong view.
  const content = frame?.children[1];
  // Children of a test instance can be plain strings, which have no props. The throw narrows the
  // type and stops early if the layout changes.
  if (!frame || !content || typeof content === 'string') throw new Error('no frame');
  return {
    frame: StyleSheet.flatten(frame.props.style),
    content: StyleSheet.flatten(content.props.style),
    bar: StyleSheet.flatten(hostOf(header).props.style),
  };
}

describe('BasicStructure', () => {
  const platform = usePlatform();
  // Runs before each render, so the session starts on ACCOUNT_A with ACCOUNT_B available to switch
  // to.
  beforeEach(() => storeSignedIn(platform, ACCOUNT_A, [ACCOUNT_A, ACCOUNT_B]));
  afterEach(() => {
    AppStorage.clearAll();
    setAlertColors(Theme.colors.feedback);
    dateTime.locale('en');
  });

  it('without props keeps the side and bottom edges clear, paints the content neutralHigh and shows the children', async () => {
    await renderFrame();
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['right', 'left', 'bottom']);
    expect(frameParts()).toMatchObject({
      frame: { width: '100%', height: '100%', backgroundColor: AURORA },
      content: { flex: 1, overflow: 'hidden', backgroundColor: Theme.colors.neutralHigh },
    });
    expect(screen.getByText('Visits')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('shows one centred spinner while loading and mounts the children once it ends', async () => {
    const view = await renderFrame({ loading: true });
    // The children are not mounted at all while loading, and that includes the session probe, so
    // this test cannot rely on auth.
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('loading')).toHaveStyle({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);

    // Rerendering without the loading prop ends the loading state, and the same session wrapper
    // still applies.
    await view.rerenderAsync(
      <BasicStructure header={{ title: 'Visits' }}>
        <Text>content</Text>
      </BasicStructure>,
    );
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('paints a given background on the content area only, and passes other edges on', async () => {
    await renderFrame({ backgroundColor: '#fafafa', safeAreaEdges: ['top'] });
    // The frame is compared too, to show that the given background does not replace the account's
    // colour there.
    expect(frameParts()).toMatchObject({ frame: { backgroundColor: AURORA }, content: { backgroundColor: '#fafafa' } });
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
  });

  it('repaints the frame and the header when the account changes', async () => {
    await renderFrame();
    expect(frameParts().bar.backgroundColor).toBe(AURORA);
    // If the probe had never reported, the optional call would do nothing and the wait below would
    // time out.
    await act(() => auth?.selectAccount(ACCOUNT_B));
    await waitFor(() => expect(frameParts().frame.backgroundColor).toBe(BOSQUE));
    // Read without a wait of its own, so the header bar must have changed by the time the frame
    // has.
    expect(frameParts().bar.backgroundColor).toBe(BOSQUE);
  });

  it('hands the library the sheets’ texts in the app’s language, and no date locale of its own', async () => {
    await renderFrame();
    // The whole record is compared, so an extra member with a value, such as a locale, fails the
    // test. toEqual does pass over a member that is undefined.
    expect(globalOptions).toEqual({
      i18n: {
        datePickerCancel: 'Cancel',
        datePickerConfirm: 'Confirm',
        selectClean: 'Clear',
        selectCancel: 'Cancel',
        selectConfirm: 'Confirm',
        datePickerToday: 'Today',
        datePickerTomorrow: 'Tomorrow',
      },
    });
  });

  it('offers the header’s members with the native back button', () => {
    // These are static members of the component, so nothing has to be rendered. The names are
    // sorted to keep the check independent of their order.
    expect(BasicStructure.Header.Height).toBe(56);
    expect(Object.keys(BasicStructure.Header.Adornments).sort()).toEqual([
      'AvatarButton',
      'BackButton',
      'IconButton',
      'MenuButton',
      'NativeBackButton',
    ]);
  });
});
