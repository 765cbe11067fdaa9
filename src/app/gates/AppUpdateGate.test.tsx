import { usePlatform } from '@dev/msw';
import type { AnswerMode } from '@dev/types';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { storeLinksOf } from '@/app/store/storeLinks';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn, type LinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { createSystemUiStandIn, type SystemUiStandIn } from '@/core/platform/systemUi/systemUiStandIn';
import { ThemeProvider } from '@/design-system';
import { SessionWrapper } from '@/test/render';
import { AppUpdateGate } from './AppUpdateGate';
import { useCheckAppUpdateService } from './app-update/useCheckAppUpdateService';

const CHECK = '/public/versao_app/existe_atualizacao/228/3.10.0/ANDROID';

// Lets a test read the check again, as a return to the foreground does.
const probe = { recheck: (): Promise<unknown> => Promise.resolve() };
function Recheck() {
  const { mutate } = useCheckAppUpdateService();
  useEffect(() => {
    probe.recheck = mutate;
  }, [mutate]);
  return null;
}

function renderGate() {
  return render(
    <SessionWrapper>
      <ThemeProvider>
        <Recheck />
        <AppUpdateGate>
          <Text testID="app">app</Text>
        </AppUpdateGate>
      </ThemeProvider>
    </SessionWrapper>,
  );
}

describe('the forced-update gate', () => {
  const platform = usePlatform();
  let systemUi: SystemUiStandIn;
  let opener: LinkingStandIn;

  beforeEach(() => {
    systemUi = createSystemUiStandIn();
    systemUiPort.set(systemUi);
  });
  afterEach(() => {
    systemUiPort.reset();
    linkingPort.reset();
  });

  it('asks for this build with the token client, and lets the app through until the answer', async () => {
    platform.answer('GET', CHECK, 'hang');
    renderGate();
    await platform.whenHeld('GET', CHECK);
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    const [request] = platform.received;
    expect(request?.headers.authorization).toMatch(/^Basic /);
    platform.release('GET', CHECK);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  it.each<[string, boolean, AnswerMode]>([
    ['true', true, { status: 200, body: true }],
    ['false', false, { status: 200, body: false }],
    ['the text "true"', false, { status: 200, body: '"true"' }],
    ['an object', false, { status: 200, body: { atualizacao: true } }],
    ['a server error', false, { status: 500, body: {} }],
    ['no answer', false, 'drop'],
  ])('answered %s, shows the update screen: %p', async (_case, required, mode) => {
    platform.answer('GET', CHECK, mode);
    renderGate();
    await waitFor(() => expect(platform.received).toHaveLength(1));
    if (required) {
      expect(await screen.findByTestId('btn-app-update')).toBeOnTheScreen();
      expect(screen.getByText('Update required')).toBeOnTheScreen();
      expect(screen.queryByTestId('app')).toBeNull();
      expect(systemUi.calls).toEqual(['hideBootSplash fade']);
    } else {
      // Settled: a failure is not retried, an answer not read again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('app')).toBeOnTheScreen();
      expect(systemUi.calls).toEqual([]);
    }
    expect(platform.received).toHaveLength(1);
  });

  it('gives the app back when a later check fails, and takes it again on the next true', async () => {
    const answerOnce = (mode: AnswerMode) => platform.answer('GET', CHECK, mode, { times: 1 });
    answerOnce({ status: 200, body: true });
    renderGate();
    expect(await screen.findByTestId('btn-app-update')).toBeOnTheScreen();
    answerOnce({ status: 503, body: {} });
    await act(() => probe.recheck().catch(() => undefined));
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    answerOnce({ status: 200, body: true });
    await act(() => probe.recheck());
    expect(await screen.findByTestId('btn-app-update')).toBeOnTheScreen();
  });

  it.each([
    ['the store app opens', [], 1],
    ['only the web page opens', ['market:'], 2],
    ['nothing opens', ['market:', 'https:'], 2],
  ])('opens the store: %s', async (_case, refused, tries) => {
    opener = createLinkingStandIn((url) => {
      if (refused.some((scheme) => url.startsWith(scheme))) throw new Error('nothing can open it');
    });
    linkingPort.set(opener);
    platform.answer('GET', CHECK, { status: 200, body: true });
    renderGate();
    fireEvent.press(await screen.findByTestId('btn-app-update'));
    await waitFor(() => expect(opener.opened).toHaveLength(tries));
    const links = storeLinksOf('mock', '');
    expect(opener.opened).toEqual([links.app, links.web].slice(0, tries));
    expect(screen.getByTestId('btn-app-update')).toBeOnTheScreen();
  });
});

describe('the store links', () => {
  it.each([
    ['the bundle id', 'app.trevia', 'store.id', 'app.trevia'],
    ['the store id without a bundle id', '', 'store.id', 'store.id'],
  ])('name %s', (_case, bundleId, storeId, id) => {
    expect(storeLinksOf(bundleId, storeId)).toEqual({
      app: `market://details?id=${id}`,
      web: `https://play.google.com/store/apps/details?id=${id}`,
    });
  });
});
