/*
 * Checks reading and uploading the signed-in person's facial photo. Requests are built by hand and
 * passed to platform.handle, with a token issued for whichever subject a case needs. The platform
 * is shared, so it is reset before each case; otherwise an uploaded photo would still be there for
 * the next one.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '../fixtures/auth';
import { DEMO_FACIAL_PHOTO } from '../fixtures/facialPhoto';
import { createPlatform } from '../platform';
import { facialPhotoOf } from './facialPhoto';

const platform = createPlatform();
const ANA = subjectOf(ACCOUNT_A);
/**
 * Comes from the same account as ANA but with another e-mail, which shows that the photo depends
 * on the user within an account.
 */
const BRUNO = subjectOf(ACCOUNT_A, 'bruno@example.com');

/**
 * With signed false both the token and the tenant header are left out. The body is given twice, as
 * raw text and as the parsed value, and both must describe the same content.
 */
function send(method: 'GET' | 'POST', path: string, subject = ANA, body?: unknown, signed = true) {
  return platform.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: signed
      ? { authorization: `Bearer ${platform.tokens.issue(subject).access_token}`, tenant: subject.tenant ?? '' }
      : {},
    rawBody: body === undefined ? '' : JSON.stringify(body),
    body,
  });
}
const read = (subject = ANA, signed = true) =>
  send('GET', '/credenciais/foto_facial_pessoa_logada', subject, undefined, signed);
const upload = (body: unknown, subject = ANA) => send('POST', '/credenciais/foto_facial', subject, body);

describe('facial photo of the stand-in', () => {
  beforeEach(() => platform.reset());

  it("answers the plain demo user's photo, none for the others, only to a signed-in caller", async () => {
    expect(await read()).toMatchObject({ body: { fotoFacial: DEMO_FACIAL_PHOTO } });
    expect(await read(subjectOf(ACCOUNT_B))).toMatchObject({ body: { fotoFacial: DEMO_FACIAL_PHOTO } });
    expect(await read(BRUNO)).toMatchObject({ body: { fotoFacial: null } });
    expect(await read(ANA, false)).toMatchObject({ status: 401 });
  });

  it('stores an upload of the signed-in person, which the next read answers', async () => {
    expect(await upload({ pessoa: { id: 41 }, fotoFacial: '/9j/NEW', alterarFotoPessoa: true }, BRUNO)).toEqual({
      body: {},
    });
    expect(await read(BRUNO)).toMatchObject({ body: { fotoFacial: '/9j/NEW' } });
    // Reads the platform's state without a route, to see alterarFotoPessoa as well, which the
    // check of the read above does not cover.
    expect(facialPhotoOf(platform, BRUNO)).toEqual({ fotoFacial: '/9j/NEW', alterarFotoPessoa: true });
  });

  // A missing or empty photo gives 400, while a person id that is absent or not the caller's gives
  // 403.
  it.each([
    ['without a photo', { pessoa: { id: 41 }, alterarFotoPessoa: false }, 400],
    ['with an empty photo', { pessoa: { id: 41 }, fotoFacial: '', alterarFotoPessoa: false }, 400],
    ["for another person's id", { pessoa: { id: 77 }, fotoFacial: '/9j/X', alterarFotoPessoa: false }, 403],
    ['without a person', { fotoFacial: '/9j/X', alterarFotoPessoa: false }, 403],
  ])('refuses an upload %s and keeps the stored photo', async (_name, body, status) => {
    expect(await upload(body)).toMatchObject({ status });
    // Read as the same subject that sent the refused upload, so a photo stored in spite of the
    // refusal would show here.
    expect(await read()).toMatchObject({ body: { fotoFacial: DEMO_FACIAL_PHOTO } });
  });
});
