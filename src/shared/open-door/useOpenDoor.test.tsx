import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { doorQrCode } from '@dev/fixtures/doors';
import { usePlatform } from '@dev/msw';
import { act, renderHook } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { setInternetState } from '@/core/network/onlineState';
import { PositionError } from '@/core/platform/geolocation/types';
import { RESULTS } from '@/core/platform/permissions/types';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { utf8ToBase64 } from '@/core/storage/base64';
import {
  type DeviceStandIns,
  FINE_LOCATION,
  installDeviceStandIns,
  resetDeviceStandIns,
} from '@/shared/open-door/testing/deviceStandIns';
import { DEMO_ACCOUNTS, RatingSessionWrapper, storeSignedIn } from '@/test/render';
import type { OpenDoor, OpenDoorByIdInput } from './openDoorTypes';
import { useOpenDoor } from './useOpenDoor';

jest.mock('@/design-system/components/Toast/toast');
// The gps stand-in answers -23.55052, -46.633308; this point lies about 0.3 km south of it.
const NEAR = { latitude: '-23.55322', longitude: -46.633308 };
/**
 * The exact texts the user reads; a change in the open_door translations has to be repeated here.
 */
const TEXT = {
  generic: 'Unable to open the door.',
  outside: 'You are too far from this door.',
  isOpen: 'Door is already open.',
};

describe('useOpenDoor', () => {
  const platform = usePlatform();
  // Empty until beforeEach fills it, so its members can be read inside a test but not while the
  // describe block or an it.each table is being built.
  const device = {} as DeviceStandIns;
  // The opening requests that reached the platform; an empty list proves that the flow stopped
  // before sending.
  const openings = () => platform.received.filter((req) => req.path === '/porta/abrir');
  const events = () => jest.mocked(posthog.capture).mock.calls;

  beforeEach(() => {
    installDeviceStandIns(device);
    storeSignedIn(platform);
  });
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    // The offline test cuts the connection, and without this the tests after it would stay
    // offline.
    setInternetState({ isConnected: true, isInternetReachable: true });
    // Clears the recorded posthog.capture calls, which events() reads and compares as a whole
    // list.
    jest.clearAllMocks();
  });

  async function openById(input: Partial<OpenDoorByIdInput>) {
    const { result } = renderHook(useOpenDoor, { wrapper: RatingSessionWrapper });
    let outcome: Awaited<ReturnType<typeof result.current.openDoorById>> | undefined;
    // The async act lets the state updates of the request hooks finish before the outcome is read.
    await act(async () => {
      outcome = await result.current.openDoorById({ idDoor: 101, ...input });
    });
    return outcome;
  }

  async function openByQrCode(qrCode: string) {
    const { result } = renderHook(useOpenDoor, { wrapper: RatingSessionWrapper });
    let outcome: Awaited<ReturnType<typeof result.current.openDoorByQrCode>> | undefined;
    await act(async () => {
      outcome = await result.current.openDoorByQrCode({ qrCode });
    });
    return outcome;
  }

  describe('the radius rule', () => {
    it('sends "0", "0" without asking for the position when neither door nor condominium brings a radius', async () => {
      // A radius of 0 and one of null both count as missing, so the door's point is ignored too:
      // the body carries "0", "0" and not NEAR.
      await expect(openById({ doorLocation: { raio: 0, ...NEAR }, tenantLocation: { raio: null } })).resolves.toEqual({
        success: true,
      });
      expect(device.permissions.prompts).toEqual([]);
      expect(device.gps.requests).toEqual([]);
      expect(openings().map((req) => req.body)).toEqual([
        { idPorta: 101, latitude: '0', longitude: '0', tipoAcionamento: 'KEY', sentido: null },
      ]);
      // The first pattern is the tap given when the opening starts, the second the feedback on its
      // result.
      expect(device.haptics.patterns).toEqual(['o', 'OOO']);
      expect(device.sounds.played).toEqual(['open_door_success']);
      expect(events()).toEqual([['door_unlock_success', { door_id: 101, trigger_type: 'KEY' }]]);
    });

    it.each([
      ['the condominium radius when the door has none', { raio: 0 }, { raio: 0.2, ...NEAR }, false],
      ["the door's own radius over the condominium's", { raio: 0.5 }, { raio: 0.2, ...NEAR }, true],
      ["the door's point over the condominium's", { raio: 0.5, ...NEAR }, { latitude: 10, longitude: 10 }, true],
      ['the point 0, 0 when nobody brings one', { raio: 0.5 }, { raio: 0.5, latitude: '', longitude: 0 }, false],
      [
        "the door's latitude with the condominium's longitude",
        { raio: 0.5, latitude: NEAR.latitude, longitude: null },
        { longitude: NEAR.longitude },
        true,
      ],
      [
        "the condominium's latitude when the door's is missing",
        { raio: 0.5, longitude: NEAR.longitude },
        { latitude: '10' },
        false,
      ],
    ])('measures with %s', async (_, doorLocation, tenantLocation, inside) => {
      // NEAR lies about 0.3 km away, so the radius tells which side won: 0.2 from the condominium
      // refuses, 0.5 from the door lets through. In the rows with a 10, that coordinate is far
      // from the phone, so using it puts the door out of reach.
      const outcome = await openById({ doorLocation, tenantLocation });
      expect(device.gps.requests).toHaveLength(1);
      if (inside) {
        expect(outcome).toEqual({ success: true });
        // The body carries the phone's measured position as text, not the door's point: latitude
        // -23.55052 and not -23.55322.
        expect(openings()[0]?.body).toMatchObject({ latitude: '-23.55052', longitude: '-46.633308' });
      } else {
        expect(outcome).toEqual({ success: false, errorKey: 'outside_radius', errorMessage: TEXT.outside });
        expect(openings()).toHaveLength(0);
        expect(events()).toEqual([
          ['door_unlock_failed', { door_id: 101, trigger_type: 'KEY', error_key: 'outside_radius' }],
        ]);
      }
    });

    it('refuses an open door before any prompt or request', async () => {
      // Takes back the permission granted in the setup, so that a prompt would be recorded if the
      // status check came after the permission check.
      device.permissions.statuses.delete(FINE_LOCATION);
      const outcome = await openById({ doorLocation: { raio: 1 }, statusPorta: 'ABERTA' });
      expect(outcome).toEqual({ success: false, errorKey: 'door_is_open', errorMessage: TEXT.isOpen });
      expect(device.permissions.prompts).toEqual([]);
      expect(openings()).toHaveLength(0);
      expect(device.haptics.patterns).toEqual(['o', 'OO.OO']);
      expect(device.sounds.played).toEqual(['open_door_error']);
    });

    it.each([
      ['a refused permission', 'denied', 'location_permission_denied'],
      ['no fix', new PositionError(2, 'no fix'), 'location_unavailable'],
      ['a slow fix', new PositionError(3, 'slow'), 'location_timeout'],
      ['a position error without a known code', new PositionError(9 as 1, 'odd'), 'unknown_error'],
    ])('turns %s into %s and sends nothing', async (_, cause, errorKey) => {
      if (cause === 'denied') device.permissions.promptAnswers.set(FINE_LOCATION, RESULTS.BLOCKED);
      else {
        // Queued twice, so a second position request would meet the same error instead of a good
        // fix.
        device.gps.answers.push(cause as PositionError, cause as PositionError);
      }
      // With the status still granted no prompt would be needed, and the scripted BLOCKED answer
      // would not come into play.
      if (cause === 'denied') device.permissions.statuses.delete(FINE_LOCATION);
      const outcome = await openById({ doorLocation: { raio: 0.5, ...NEAR } });
      expect(outcome).toMatchObject({ success: false, errorKey });
      // The key is the point of this test; the text just has to exist, whatever its wording.
      expect(outcome?.errorMessage).toEqual(expect.any(String));
      expect(openings()).toHaveLength(0);
      expect(events()).toEqual([['door_unlock_failed', { door_id: 101, trigger_type: 'KEY', error_key: errorKey }]]);
    });
  });

  describe('request failures', () => {
    it.each([
      [
        'a known server key',
        { status: 403, body: { key: 'PERMISSAO_ACIONAMENTO_NEGADA' } },
        'You are not allowed to open this door.',
      ],
      ['an unknown server key', { status: 422, body: { key: 'PORTA_OFFLINE' } }, TEXT.generic],
      ['a failure without key', { status: 500, body: { message: 'boom' } }, TEXT.generic],
      ['a key that names another namespace', { status: 422, body: { key: 'common:cancel' } }, TEXT.generic],
    ])('give "api_error" with the text of %s', async (_, answer, errorMessage) => {
      // In i18next a colon parts the namespace from the key, so 'common:cancel' could fetch a text
      // from outside open_door. That row expects the generic text, as do an unknown key and a body
      // without one.
      platform.answer('POST', '/porta/abrir', answer);
      await expect(openById({})).resolves.toEqual({ success: false, errorKey: 'api_error', errorMessage });
      // The event names 'api_error' whatever key the server sent; the server's key shows up in the
      // text alone.
      expect(events()).toEqual([['door_unlock_failed', { door_id: 101, trigger_type: 'KEY', error_key: 'api_error' }]]);
      expect(device.haptics.patterns).toEqual(['o', 'OO.OO']);
    });

    it('stay silent offline, where the request layer has told the user', async () => {
      setInternetState({ isConnected: false, isInternetReachable: false });
      // The result has neither key nor text, which tells the caller to show nothing more.
      await expect(openById({})).resolves.toEqual({ success: false });
      expect(openings()).toHaveLength(0);
      // The failure is still reported, with error_key null because the result brings no key.
      expect(events()).toEqual([['door_unlock_failed', { door_id: 101, trigger_type: 'KEY', error_key: null }]]);
    });

    it('give the generic text for an answer that is not the API (no usable status)', async () => {
      // A page from a network login can arrive in place of the API's JSON; unlike the offline
      // case, it must give the user a text.
      platform.answer('POST', '/porta/abrir', { html: '<html><body>captive portal</body></html>' });
      await expect(openById({})).resolves.toEqual({
        success: false,
        errorKey: 'api_error',
        errorMessage: TEXT.generic,
      });
    });
  });

  it.each([
    ['by id, its opening held', 'POST', '/porta/abrir', (open: OpenDoor) => open.openDoorById({ idDoor: 101 })],
    [
      'by QR code, its lookup held',
      'GET',
      '/config_portas/identificador_qrcode/QR-102',
      (open: OpenDoor) => open.openDoorByQrCode({ qrCode: doorQrCode(ACCOUNT_A.schema, 'QR-102') }),
    ],
  ] as const)(
    'reports an opening %s across an account switch as cancelled, with no feedback or event',
    async (_, method, path, start) => {
      // Replaces the sign-in of beforeEach with one that knows the demo accounts, as the test
      // switches to ACCOUNT_B later.
      storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
      // Holds the first matching request open, so that the account can change while it is under
      // way.
      platform.answer(method, path, 'hang', { times: 1 });
      const { result } = renderHook(() => ({ open: useOpenDoor(), auth: useAuth() }), {
        wrapper: RatingSessionWrapper,
      });
      let outcome!: Promise<unknown>;
      // Starts the opening without awaiting it: its promise cannot settle before the release
      // below, and awaiting it here would block the test.
      act(() => {
        outcome = start(result.current.open);
      });
      // The switch must come after the request has arrived; otherwise the test would cover an
      // opening that had not yet sent anything.
      await platform.whenHeld(method, path);
      await act(() => result.current.auth.selectAccount(ACCOUNT_B));
      // Released after the switch, so a late answer meets the new session and must not turn into a
      // success or failure.
      await act(async () => platform.release(method, path));
      await act(async () => {
        await expect(outcome).resolves.toEqual({ success: false, cancelled: true });
      });
      // The held POST had already reached the platform and counts as 1. In the QR case the flow
      // ends at the lookup, so no opening is sent.
      expect(openings()).toHaveLength(method === 'POST' ? 1 : 0);
      // Just the tap from the start of the opening; neither the success nor the error pattern
      // follows.
      expect(device.haptics.patterns).toEqual(['o']);
      expect(events()).toEqual([]);
    },
  );

  describe('by QR code', () => {
    const lookups = () =>
      platform.received.filter((req) => req.path.startsWith('/config_portas/identificador_qrcode/'));

    it('looks the identifier up encoded once, and opens the door it names with the direction', async () => {
      // The direction field ' 1 ' is trimmed before it is read, and reaches the body as the number
      // 1.
      const outcome = await openByQrCode(doorQrCode(ACCOUNT_A.schema, 'QR/PORTAO 101', ' 1 '));
      expect(outcome).toEqual({ success: true });
      // The slash becomes %2F and the blank %20. Encoding twice would give %252F and %2520, and an
      // unencoded slash would split the path.
      expect(lookups().map((req) => req.path)).toEqual(['/config_portas/identificador_qrcode/QR%2FPORTAO%20101']);
      expect(openings().map((req) => req.body)).toEqual([
        { idPorta: 101, latitude: '0', longitude: '0', tipoAcionamento: 'QRCODE', sentido: 1 },
      ]);
      expect(events()).toEqual([['door_unlock_success', { door_id: 101, trigger_type: 'QRCODE' }]]);
    });

    it('keeps a percent sign of the identifier as a character', async () => {
      // The identifier '100%' travels as 100%25.
      platform.answer('GET', '/config_portas/identificador_qrcode/100%25', {
        status: 200,
        body: { portas: [{ id: 101 }] },
      });
      await expect(openByQrCode(doorQrCode(ACCOUNT_A.schema, '100%'))).resolves.toEqual({ success: true });
    });

    // '1.5' and 'a' fail the whole-number pattern. So does the empty field, which matters because
    // Number('') would give 0, a direction nobody asked for.
    it.each([['1.5'], ['a'], ['']])('sends no direction for the field %p', async (direction) => {
      await openByQrCode(doorQrCode(ACCOUNT_A.schema, 'QR-102', direction));
      expect(openings()[0]?.body).toMatchObject({ sentido: null });
    });

    // The text without ';' has a tenant but no identifier. The tenant with a leading blank is kept
    // as written, so it differs from the session's tenant and is refused as another condominium's
    // code.
    it.each([
      ['text that is not Base64', '***', 'qrcode_invalid'],
      ['a text without ";"', utf8ToBase64('cond_aurora'), 'qrcode_invalid'],
      ['a blank identifier', doorQrCode(ACCOUNT_A.schema, '  '), 'qrcode_invalid'],
      ['another condominium', doorQrCode('cond_bosque', 'QR-201'), 'qrcode_tenant_divergent'],
      ['the tenant with a leading blank', doorQrCode(` ${ACCOUNT_A.schema}`, 'QR-102'), 'qrcode_tenant_divergent'],
    ])('refuses %s without lookup or event', async (_, qrCode, errorKey) => {
      const outcome = await openByQrCode(qrCode);
      expect(outcome).toMatchObject({ success: false, errorKey });
      expect(lookups()).toHaveLength(0);
      // No event, because these codes are refused before a door id is known.
      expect(events()).toEqual([]);
      expect(device.haptics.patterns).toEqual(['o', 'OO.OO']);
    });

    it('maps a failed lookup like a failed opening, without event', async () => {
      const outcome = await openByQrCode(doorQrCode(ACCOUNT_A.schema, 'QR-999'));
      // The text comes from the server's answer to the lookup, so this failure carries 'api_error'
      // like a refused opening does.
      expect(outcome).toEqual({ success: false, errorKey: 'api_error', errorMessage: 'Door not found.' });
      expect(openings()).toHaveLength(0);
      expect(events()).toEqual([]);
    });

    it.each<[string, unknown]>([
      ['without doors', { portas: [] }],
      ['with a door of no shape', { portas: [null] }],
      ['whose doors are no list', { portas: 'x' }],
      ['that is no record', ['QR-102']],
    ])('gives the generic failure for an answer %s', async (_case, body) => {
      // The lookup itself succeeds with status 200, so a body without a usable door gives the
      // hook's own 'unknown_error' and not 'api_error'.
      platform.answer('GET', '/config_portas/identificador_qrcode/QR-102', { status: 200, body });
      const outcome = await openByQrCode(doorQrCode(ACCOUNT_A.schema, 'QR-102'));
      expect(outcome).toEqual({ success: false, errorKey: 'unknown_error', errorMessage: TEXT.generic });
      expect(events()).toEqual([]);
      expect(device.haptics.patterns).toEqual(['o', 'OO.OO']);
    });

    it("measures the radius from the looked-up door's point", async () => {
      const outcome = await openByQrCode(doorQrCode(ACCOUNT_A.schema, 'QR-103'));
      // Once the lookup has named the door, the opening runs the same radius check as one by id,
      // and its failure is reported with that door's id and the QRCODE trigger.
      expect(outcome).toMatchObject({ success: false, errorKey: 'outside_radius' });
      expect(events()).toEqual([
        ['door_unlock_failed', { door_id: 103, trigger_type: 'QRCODE', error_key: 'outside_radius' }],
      ]);
    });
  });
});
