/*
 * Renders the debug screen in the home stack with a signed-in account and checks what it shows and
 * what it copies. The clipboard is mocked, so copied texts are read from its calls, and toasts are
 * read from their store. Both outlive a test, which is why they are cleared around each one.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { createUpdateMetadataStandIn, updateMetadataPort } from '@/shared/update-label/updateMetadata';
import { storeSignedIn } from '@/test/render';
import { installHomeDevice, noPush, renderInHomeStack, resetHomeDevice } from '../testing/homeScreenHarness';
import { DebugScreen } from './DebugScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Copied texts in call order, so an index tells which press made them.
 */
const copied = () => jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text);
const toasts = () => toastStore.getToasts().map((toast) => toast.card.title);

describe('DebugScreen', () => {
  const platform = usePlatform();
  beforeEach(() => {
    installHomeDevice();
    storeSignedIn(platform, ACCOUNT_A);
    jest.mocked(Clipboard.setStringAsync).mockClear();
  });
  afterEach(() => {
    resetHomeDevice();
    updateMetadataPort.reset();
    act(() => toastStore.reset());
  });

  it('copies one value with the toast, nothing for "—", and every section at once', async () => {
    // The label, pending and failed values combine into the single text "v7 (pending, rolled
    // back)" expected below.
    updateMetadataPort.set(createUpdateMetadataStandIn({ label: 'v7', pending: true, failed: true }));
    renderInHomeStack(DebugScreen, { push: noPush('player-1'), otherRoutes: [] });
    expect(await screen.findByText(String(ACCOUNT_A.pessoaId))).toBeOnTheScreen();
    expect(await screen.findByText('v7 (pending, rolled back)')).toBeOnTheScreen();
    expect(screen.queryByTestId('copy-posthog_feature_flags')).toBeNull();
    expect(screen.queryByTestId('copy-device_platform')).toBeNull();

    // This row has a copy button although its value is "—"; pressing it must neither copy nor show
    // a toast.
    fireEvent.press(screen.getByTestId('copy-push_voip_token'));
    // Lets pending promises finish, so a late copy would be caught by the next two checks.
    await act(async () => {});
    expect(copied()).toEqual([]);
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByTestId('copy-push_token'));
    await waitFor(() => expect(toasts()).toEqual(['Copied to clipboard']));
    expect(copied()).toEqual(['player-1']);

    fireEvent.press(screen.getByText('Copy all'));
    await waitFor(() => expect(copied()).toHaveLength(2));
    // Index 1 is the full report, since index 0 holds the push token copied before it.
    const report = copied()[1] ?? '';
    expect(report.startsWith('# User\nEmail: ')).toBe(true);
    expect(report).toContain(`\nPerson ID: ${ACCOUNT_A.pessoaId}\n`);
    expect(report).toContain('\nVoIP token: —\n');
    expect(report).toContain('\nBuild type: debug\n');
  });
});
