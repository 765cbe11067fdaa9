import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { DEMO_ACCOUNTS, SessionWrapper, storeSignedIn } from '@/test/render';
import { useBrandColor } from './useBrandColor';

jest.mock('@/core/session/integrador', () => ({
  ...jest.requireActual('@/core/session/integrador'),
  getIntegradorId: jest.fn(() => 228),
}));
const { getIntegradorId } = jest.requireMock('@/core/session/integrador') as { getIntegradorId: jest.Mock };

const SKIN = '/public/config_skin/skinconta';
const renderBrand = () => renderHook(() => ({ color: useBrandColor(), auth: useAuth() }), { wrapper: SessionWrapper });

describe('useBrandColor', () => {
  const platform = usePlatform();
  const skinReads = () => platform.received.filter((req) => req.path === SKIN).map((req) => req.query.get('t'));

  beforeEach(() => storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS));
  afterEach(() => {
    AppStorage.clearAll();
    getIntegradorId.mockReturnValue(228);
  });

  it("shows the build's colour, then the skin's, cached under the schema", async () => {
    const { result } = renderBrand();
    expect(result.current.color).toBe('#0088FF');
    await waitFor(() => expect(result.current.color).toBe('#3E7D43'));
    expect(AppStorage.getString('BRAND_COLOR_cond_aurora')).toBe('#3E7D43');
    expect(skinReads()).toEqual(['cond_aurora']);
  });

  it("switches to the other condominium's cached colour at once, then to its skin", async () => {
    AppStorage.setString('BRAND_COLOR_cond_aurora', '#3E7D43');
    AppStorage.setString('BRAND_COLOR_cond_bosque', '#F9B000');
    platform.answer('GET', SKIN, 'hang');
    const { result } = renderBrand();
    expect(result.current.color).toBe('#3E7D43');

    await act(() => result.current.auth.selectAccount(ACCOUNT_B));
    expect(result.current.color).toBe('#F9B000');
    expect(AppStorage.getString('BRAND_COLOR_cond_aurora')).toBe('#3E7D43');
  });

  it.each([
    ['a name in another letter case', { cor: 'Azul' }, '#0088FF'],
    ['an unknown name', { cor: 'rosa' }, '#0088FF'],
    ['no colour', { logo: null }, '#AB1101'],
  ])('takes a skin with %s as the table says', async (_case, body, color) => {
    AppStorage.setString('BRAND_COLOR_cond_aurora', '#AB1101');
    platform.answer('GET', SKIN, { status: 200, body });
    const { result } = renderBrand();
    await waitFor(() => expect(skinReads()).toHaveLength(1));
    await waitFor(() => expect(result.current.color).toBe(color));
    expect(AppStorage.getString('BRAND_COLOR_cond_aurora')).toBe(color);
  });

  it("keeps the integrator's colour whatever the skin or the cache say, and caches nothing", async () => {
    getIntegradorId.mockReturnValue(526);
    AppStorage.setString('BRAND_COLOR_cond_aurora', '#AB1101');
    const { result } = renderBrand();
    expect(result.current.color).toBe('#7ec8d9');
    await waitFor(() => expect(skinReads()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.color).toBe('#7ec8d9');
    expect(AppStorage.getString('BRAND_COLOR_cond_aurora')).toBe('#AB1101');
  });

  it('reads no skin without a condominium', async () => {
    hostStandIn.reset();
    const { result } = renderHook(useBrandColor, { wrapper: SessionWrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toBe('#0088FF');
    expect(skinReads()).toEqual([]);
  });
});
