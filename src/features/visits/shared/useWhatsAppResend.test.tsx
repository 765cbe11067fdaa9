/*
 * Runs the messaging hooks against a mocked platform and judges them by the requests it receives,
 * the values returned and the alerts raised. A test stores a signed-in session before rendering,
 * then waits for what it needs to be ready before it sends. Failures are queued as a limited
 * number of 500 answers, so a retry after them can succeed. Storage is cleared after each test, so
 * one test's session does not reach the next.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { Alert } from '@/legacy-design-system';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { useMessageConfig } from './messageConfigServices';
import { type ResendItem, useWhatsAppAfterEdit, useWhatsAppResend } from './useWhatsAppResend';
import { WHATSAPP_MESSAGE_PATH } from './whatsAppMessageServices';

/**
 * Carries no convidadoId: a single resend gets the id as an argument, while a batch needs it on
 * each item.
 */
const item = (fields: Partial<ResendItem> = {}): ResendItem => ({
  convidadoType: 'PREVISAO_VISITA',
  target: 'PREVISAO_VISITA',
  recipientPhone: '+55 (11) 98765-4321',
  nome: 'Ana',
  sobrenome: 'Lima',
  ...fields,
});

describe('messaging integration', () => {
  const platform = usePlatform();
  // Computed afresh at each call and filtered by path alone, so sends answered with an error count
  // as well.
  const sent = () => platform.received.filter((req) => req.path === WHATSAPP_MESSAGE_PATH).map((req) => req.body);
  afterEach(() => AppStorage.clearAll());

  /** Once the stored session is restored and the switch has answered. */
  async function ready() {
    const hook = renderHook(() => ({ ...useWhatsAppResend(), signedIn: useAuth().isSignedIn }), {
      wrapper: SessionWrapper,
    });
    // Both conditions are needed: without a tenant the switch already reads as not loading, so
    // configLoading alone could pass before the session is restored.
    await waitFor(() => expect(hook.result.current).toMatchObject({ configLoading: false, signedIn: true }));
    return hook;
  }

  it.each([
    ['on for Aurora', undefined, true],
    ['off for Bosque', ACCOUNT_B, false],
  ])('reads the switch %s', async (_, account, on) => {
    storeSignedIn(platform, account);
    const { result } = renderHook(() => useMessageConfig(), { wrapper: SessionWrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isWhatsAppEnabled).toBe(on);
  });

  it('asks nothing and counts as off without a tenant, or with an answer lacking the switch', async () => {
    const { result, unmount } = renderHook(() => useMessageConfig(), { wrapper: SessionWrapper });
    // Checked without waiting: with nobody signed in, the very first render is already settled.
    expect(result.current).toEqual({ isWhatsAppEnabled: false, isLoading: false });
    expect(platform.received).toHaveLength(0);
    unmount();
    storeSignedIn(platform);
    // The answer has to be in place before the second hook renders and asks for it.
    platform.answer('GET', '/admin/v1/integrador/meta-business/accounts/tenant/cond_aurora', { status: 200, body: {} });
    const second = renderHook(() => useMessageConfig(), { wrapper: SessionWrapper });
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(second.result.current.isWhatsAppEnabled).toBe(false);
  });

  it('resends one guest once per screen, its phone reduced to digits and "+", again after a failure', async () => {
    storeSignedIn(platform);
    const danger = jest.spyOn(Alert, 'danger');
    const { result } = await ready();
    const resend = (id: number, fields?: Partial<ResendItem>) =>
      act(() => result.current.resendSingle(id, item(fields)));
    // A refused blank phone does not use up guest 7, whose next resend goes through.
    expect(await resend(7, { recipientPhone: '   ' })).toBe(false);
    expect(await resend(7)).toBe(true);
    // Guest 7 has been sent on this screen, so the repeat returns false and adds no request.
    expect(await resend(7)).toBe(false);
    expect(sent()).toEqual([
      {
        convidadoId: 7,
        convidadoType: 'PREVISAO_VISITA',
        target: 'PREVISAO_VISITA',
        recipientPhone: '+5511987654321',
        nome: 'Ana',
        sobrenome: 'Lima',
      },
    ]);

    platform.answer('POST', WHATSAPP_MESSAGE_PATH, { status: 500, body: {} }, { times: 1 });
    expect(await resend(8)).toBe(false);
    expect(danger).toHaveBeenCalledWith('Error sending.', { duration: 1000 });
    expect(await resend(8)).toBe(true);
    // One request for guest 7 and two for guest 8, the failed one and its retry.
    expect(sent()).toHaveLength(3);
  });

  it('sends nothing with the integration off', async () => {
    storeSignedIn(platform, ACCOUNT_B);
    const { result } = await ready();
    expect(await act(() => result.current.resendSingle(7, item()))).toBe(false);
    await act(() => result.current.resendBatch(1, [item({ convidadoId: 7 })]));
    expect(sent()).toHaveLength(0);
  });

  it('resends a batch one by one, dropping guests without a phone or an id, once per key', async () => {
    storeSignedIn(platform);
    const { result } = await ready();
    const items = [
      item({ convidadoId: 1 }),
      item({ convidadoId: 2, recipientPhone: '' }),
      item({ convidadoId: 3 }),
      item(),
    ];
    await act(() => result.current.resendBatch(12, items));
    // Guest 2 has a blank phone and the last item has no id; the others go out in list order.
    expect(sent().map((body) => (body as { convidadoId: number }).convidadoId)).toEqual([1, 3]);
    // The number 12 and the text "12" are the same key, so this batch counts as already sent.
    await act(() => result.current.resendBatch('12', items));
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['every send fails: forgets the key', 2, 4],
    ['one of two fails: keeps the key', 1, 2],
  ])('shows one alert when %s', async (_, failures, sendsAfterRetry) => {
    storeSignedIn(platform);
    const danger = jest.spyOn(Alert, 'danger');
    const { result } = await ready();
    // With two failures both sends fail, the key is forgotten and the retry sends two more, 4 in
    // all. With one failure the key stays and the retry sends nothing, leaving 2.
    platform.answer('POST', WHATSAPP_MESSAGE_PATH, { status: 500, body: {} }, { times: failures });
    const items = [item({ convidadoId: 1 }), item({ convidadoId: 2 })];
    await act(() => result.current.resendBatch(12, items));
    // One alert stands for the whole batch, even when both sends fail.
    expect(danger).toHaveBeenCalledTimes(1);
    await act(() => result.current.resendBatch(12, items));
    expect(sent()).toHaveLength(sendsAfterRetry);
  });

  it('sends after an edit without raising on a failure', async () => {
    storeSignedIn(platform);
    const { result } = renderHook(() => ({ ...useWhatsAppAfterEdit(), signedIn: useAuth().isSignedIn }), {
      wrapper: SessionWrapper,
    });
    await waitFor(() => expect(result.current).toMatchObject({ isWhatsAppEnabled: true, signedIn: true }));
    platform.answer('POST', WHATSAPP_MESSAGE_PATH, { status: 500, body: {} }, { times: 1 });
    // This short phone is still sent, so the first call meets the queued failure; a rejection from
    // it would fail the test at the await.
    const request = { ...item(), convidadoId: 4, recipientPhone: '11999' };
    await act(() => result.current.sendAfterEdit(request));
    await act(() => result.current.sendAfterEdit({ ...request, recipientPhone: '' }));
    // The single request is the failed one; the blank phone after it sends nothing.
    expect(sent()).toHaveLength(1);
  });
});
