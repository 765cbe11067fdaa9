import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const get = (path: string, account = ACCOUNT_A, signed = true) =>
  callStandIn(platform, { path, as: signed ? account : null });

describe('insurance of the stand-in', () => {
  it("answers the condominium's insurance per condominium, only to a signed-in caller", async () => {
    expect(await get('/corvel/account')).toMatchObject({
      body: { status: 'ASSURED', insurance_company: { phone: '(11) 4003-1234', phone2: '+55 11 99999-0000' } },
    });
    expect(await get('/corvel/account', ACCOUNT_B)).toMatchObject({ body: { status: 'NOT_ASSURED' } });
    expect(await get('/corvel/account', ACCOUNT_A, false)).toMatchObject({ status: 401 });
  });

  it.each([
    ['11', { body: { status: 'ASSURED' } }],
    ['21', { body: { status: 'assured' } }],
    ['12', { body: { status: 'NOT_ASSURED' } }],
    ['22', { status: 500 }],
    ['301', { status: 404 }],
  ])("answers unit %s of the person's", async (unitId, reply) => {
    expect(await get(`/corvel/unit/${unitId}`)).toMatchObject(reply);
  });
});
