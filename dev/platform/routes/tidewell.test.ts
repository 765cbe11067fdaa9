import { ACCOUNT_A, ACCOUNT_B } from '../fixtures/auth';
import { createPlatform } from '../platform';
import { callStandIn } from '../testing';

const platform = createPlatform();
const LIST = '/api/v1/tidewell/dispositivos/';
const filterOf = (filter: unknown) => Buffer.from(JSON.stringify(filter)).toString('base64');
const get = (path: string, account = ACCOUNT_A, signed = true) =>
  callStandIn(platform, { path, as: signed ? account : null });
const ids = (reply: unknown) => (reply as { body: { content: { id: number }[] } }).body.content.map(({ id }) => id);

describe('caretaking devices of the stand-in', () => {
  it('answers the pages the filter asks for, and refuses a filter it cannot read', async () => {
    expect(ids(await get(`${LIST}eyJzaXplIjoyMCwicGFnZSI6MH0=`))).toHaveLength(20);
    expect(await get(`${LIST}eyJzaXplIjoyMCwicGFnZSI6MH0=`)).toMatchObject({ body: { totalElements: 22 } });
    expect(ids(await get(`${LIST}${filterOf({ size: 20, page: 1 })}`))).toEqual([21, 22]);
    for (const bad of ['not-base64!', filterOf({ size: 0, page: 0 }), filterOf({ page: 0 }), filterOf([20, 0])]) {
      expect(await get(`${LIST}${bad}`)).toMatchObject({ status: 400 });
    }
    expect(await get(`${LIST}${filterOf({ size: 20, page: 0 })}`, ACCOUNT_A, false)).toMatchObject({ status: 401 });
    expect(ids(await get(`${LIST}${filterOf({ size: 20, page: 0 })}`, ACCOUNT_B))).toEqual([]);
  });

  it("answers each device's status, one of them failing, and none of another condominium's", async () => {
    expect(await get(`${LIST}1/status`)).toMatchObject({
      body: { nivelSensor: 'Cheio', nivelSensor2: 'Vazio', bateria: 45.5 },
    });
    expect(await get(`${LIST}9/status`)).toMatchObject({ status: 500 });
    expect(await get(`${LIST}1/status`, ACCOUNT_B)).toMatchObject({ status: 404 });
  });
});
