import { usePlatform } from '@dev/msw';
import { act, renderHook } from '@testing-library/react-native';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { useGetAddressNominatimService } from './useGetAddressNominatimService';

// What the HTTP client and the connection add by themselves.
const TRANSPORT_HEADERS = ['accept', 'accept-encoding', 'connection', 'host', 'user-agent'];

describe('the reverse geocoder', () => {
  const platform = usePlatform();
  // Without a stored session, the header check would have no session headers to catch.
  beforeEach(() => storeSignedIn(platform));

  const trigger = async (position: { latitude: string; longitude: string }) => {
    const { result } = renderHook(useGetAddressNominatimService, { wrapper: SessionWrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.trigger(position);
    });
    return answer;
  };
  const geocoderRequests = () => platform.received.filter((req) => req.path.startsWith('/geocoder'));

  it('asks with the position texts in order and only its own header, outside the API', async () => {
    // The long latitude would expose a conversion to number and rounding on the way to the query.
    const answer = await trigger({ latitude: '-23.5505200000001', longitude: '-46.633308' });

    expect(answer).toMatchObject({ display_name: expect.stringMatching(/^Praça da Sé, 1, Sé, São Paulo, /) });
    const [request] = geocoderRequests();
    expect(request?.path).toBe('/geocoder/reverse');
    // Compared as a list of pairs, so a changed order or an extra parameter fails too.
    expect([...(request?.query.entries() ?? [])]).toEqual([
      ['format', 'json'],
      ['lat', '-23.5505200000001'],
      ['lon', '-46.633308'],
      ['zoom', '18'],
      ['addressdetails', '1'],
    ]);
    expect(request?.headers['user-agent']).toBe('VaruzeDiz/1.0');
    // A header outside the transport list, such as a token, would stay in this array and fail the
    // test.
    expect(Object.keys(request?.headers ?? {}).filter((name) => !TRANSPORT_HEADERS.includes(name))).toEqual([]);
    expect(request?.rawBody).toBe('');
  });

  it.each([
    ['no body', { status: 200 }],
    ['a body that is no object', { status: 200, body: 'Praça da Sé' }],
  ])('answers null for %s', async (_, mode) => {
    platform.answer('GET', '/geocoder/reverse', mode);
    await expect(trigger({ latitude: '1', longitude: '2' })).resolves.toBeNull();
  });

  it('rejects on an error status', async () => {
    platform.answer('GET', '/geocoder/reverse', { status: 503, body: { error: 'busy' } });
    // Caught inside `act` and kept as a value, so the rejection's status can be matched
    // afterwards.
    const { result } = renderHook(useGetAddressNominatimService, { wrapper: SessionWrapper });
    let failure: unknown;
    await act(async () => {
      failure = await result.current.trigger({ latitude: '1', longitude: '2' }).catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ response: { status: 503 } });
  });
});
