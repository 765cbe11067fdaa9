/*
 * Renders the registry hook with controlled service answers and checks which modules each demo
 * account is offered, in order, and what the label search finds. Each test signs in, sets any
 * replaced answers, then goes through loaded(), which renders and waits for the late reads;
 * asserting sooner could see a partial list. Storage is cleared after each test, and the search
 * tests also put the language back to English.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { profileOf } from '@dev/fixtures/profile';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import i18n from '@/i18n';
import { useGetEventosService } from '@/shared/security-events/eventosServices';
import { DEMO_ACCOUNTS, ProfileWrapper, storeSignedIn } from '@/test/render';
import { addLanguageTexts } from '@/test/texts';
import { useModuleRegistry } from './useModuleRegistry';

// The events read is rendered beside the registry so a test knows its answer has arrived.
const renderRegistry = () =>
  renderHook(() => ({ registry: useModuleRegistry(), events: useGetEventosService() }), { wrapper: ProfileWrapper });
const idsOf = (modules: { id: string }[]) => modules.map((module) => module.id);

describe('useModuleRegistry', () => {
  const platform = usePlatform();
  afterEach(() => AppStorage.clearAll());

  // The reads finish at different times. Events are awaited by themselves because a missing
  // security tile looks the same before the answer as after an empty one. doors needs the
  // profile's permissions and units needs the logged person, so their presence shows that those
  // have arrived.
  async function loaded() {
    const view = renderRegistry();
    await waitFor(() => expect(view.result.current.events.data).toBeDefined());
    await waitFor(() => expect(idsOf(view.result.current.registry.availableModules)).toContain('doors'));
    await waitFor(() => expect(idsOf(view.result.current.registry.availableModules)).toContain('units'));
    return view;
  }

  it('offers the first demo condominium what its profile, token, account and person allow', async () => {
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
    const { result } = await loaded();
    const { availableModules, getVisibleModules } = result.current.registry;
    // An exact list: a module gained, lost or out of registry order fails. call-order is not in
    // it, while the second condominium has it.
    expect(idsOf(availableModules)).toEqual([
      'security',
      'cameras',
      'timeline',
      'doors',
      'qrcode',
      'intercom',
      'visits',
      'packages',
      'residents',
      'units',
      'vehicles',
      'pets',
      'rent',
      'reservations',
      'occurrences',
      'announcements',
      'assemblies',
      'polls',
      'documents',
    ]);
    // toBe asks for the same array rather than an equal copy, so the getter adds no new reference.
    expect(getVisibleModules()).toBe(availableModules);
    const byId = (id: string) => availableModules.find((module) => module.id === id)?.navigation;
    // No call control there, and no visit flag in its configuration.
    expect(byId('intercom')).toEqual({ type: 'native', screenName: 'Calls' });
    // For tiles an unset flag counts as the new flow, hence the app's own screen.
    expect(byId('visits')).toEqual({ type: 'react', routeName: 'Visits' });
  });

  it('offers the second demo condominium its own, smaller set', async () => {
    storeSignedIn(platform, ACCOUNT_B, DEMO_ACCOUNTS);
    const { result } = await loaded();
    // No cameras, calls in the app or packages there; an autonomous gatehouse, two units and security events.
    expect(idsOf(result.current.registry.availableModules)).toEqual([
      'security',
      'timeline',
      'doors',
      'qrcode',
      'call-order',
      'visits',
      'residents',
      'units',
      'vehicles',
      'pets',
      // Its owner may read and edit tenants there.
      'rent',
      'reservations',
      'announcements',
      'polls',
    ]);
  });

  describe('offers the security tile only while the security sheet has something to list', () => {
    // Columns: case, replacement events answer, profile changes. In the first row one event is
    // enabled but inactive and the other active but disabled, so neither is both and nothing is
    // left to list.
    it.each([
      [
        'only inactive or disabled events',
        {
          eventos: [
            { id: 1, nome: 'Pânico', tipoEvento: 'PANICO', ativo: false, habilitar: true },
            { id: 2, nome: 'Fogo', tipoEvento: 'EMERGENCIA', ativo: true, habilitar: false },
          ],
        },
        {},
      ],
      ['events turned off for a resident with cameras', undefined, { habilitarEventos: false }],
    ])('none with %s; the search follows', async (_, eventos, profileChange) => {
      storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
      // Without a replacement the usual events answer stays, so in the second row it is the
      // profile flag that empties the list.
      if (eventos) platform.answer('GET', '/evento/eventos', { status: 200, body: eventos });
      // Answers are set before loaded() renders, because the hooks start their reads then.
      platform.answer('GET', '/pessoas/meus_dados/41', {
        status: 200,
        body: { ...profileOf({ personId: 41, tenant: 'cond_aurora' }), ...profileChange },
      });
      const { result } = await loaded();
      expect(idsOf(result.current.registry.availableModules)).not.toContain('security');
      // The search runs over the available modules, so a hidden tile cannot be reached by its
      // label either.
      expect(idsOf(result.current.registry.filterModules('Secur'))).toEqual([]);
      // Cameras still being offered shows that the profile arrived and that only the security tile
      // went.
      expect(idsOf(result.current.registry.availableModules)).toContain('cameras');
    });
  });

  describe('search', () => {
    beforeAll(() => addLanguageTexts('pt_BR'));
    // The i18n instance is shared, so a language left switched would reach later tests. act covers
    // the re-render of hooks that are still mounted.
    afterEach(() => act(() => i18n.changeLanguage('en')));

    it('matches the translated labels with accents and case set aside', async () => {
      storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
      const { result } = await loaded();
      // No English label contains this word, so the match after the switch must come from the
      // Portuguese texts.
      expect(idsOf(result.current.registry.filterModules('encomendas'))).toEqual([]);

      await act(() => i18n.changeLanguage('pt_BR'));
      expect(idsOf(result.current.registry.filterModules('encomendas'))).toEqual(['packages']);
      // Query and label are normalised alike: 'câm' becomes 'cam' and 'CAMERAS' becomes 'cameras',
      // both found within 'cameras'.
      for (const query of ['câm', 'CAMERAS', 'cameras']) {
        expect(idsOf(result.current.registry.filterModules(query))).toEqual(['cameras']);
      }
      // translatedLabel is the normalised search key, not text for display.
      expect(result.current.registry.filterModules('cam')[0]).toMatchObject({
        id: 'cameras',
        translatedLabel: 'cameras',
      });
      // An empty string is contained in every label, so without its own rule this query would
      // return all modules.
      expect(result.current.registry.filterModules('')).toEqual([]);
      // Blanks are matched as typed: only labels with a blank in them.
      expect(idsOf(result.current.registry.filterModules(' '))).toEqual(['qrcode']);
    });
  });
});
