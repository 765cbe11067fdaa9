import type { Flow } from '../flow';
import { withDevRoute, withStoredSession } from '../startAddress';

const calendarDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const tenantRegistration: Flow = {
  name: 'a new individual is registered from the tenants list and bound to a vacant unit',
  async run({ page, screenshot }, { origin, server }) {
    await page.goto(withDevRoute(withStoredSession(origin, server), 'Rent'));
    const list = page.getByTestId('screen-rent');
    await list.getByTestId('tenant-list-item-1000').waitFor({ timeout: 30000 });
    await list.getByTestId('fab-button').click();

    const form = page.getByTestId('screen-create-tenant');
    await form.getByTestId('input-name').waitFor({ timeout: 30000 });
    // The keyword field shows once the integrator's configuration is in: Aurora requires it.
    await form.getByTestId('input-segurancaPessoa_palavraChave').waitFor({ timeout: 10000 });
    await form.getByTestId('input-name').fill('Aline');
    await form.getByTestId('input-lastName').fill('Teixeira');
    await form.getByTestId('input-cpf').pressSequentially('52998224725');
    await form.getByTestId('regularForm-cellphone').pressSequentially('6502530000');
    await form.getByTestId('input-email').fill('aline@example.com');
    await form.getByTestId('input-segurancaPessoa_palavraChave').fill('girassol');
    await screenshot('tenant-form-person');
    await form.getByTestId('btn-continue').click();

    await form.getByTestId('bond-pending-division').click();
    await page.getByTestId('bond-pending-division-item-1').click();
    await page.getByTestId('bond-pending-division-item-1').waitFor({ state: 'detached', timeout: 5000 });
    await form.getByTestId('bond-pending-unit').click();
    await page.getByTestId('bond-pending-unit-item-12').click();
    await page.getByTestId('bond-pending-unit-item-12').waitFor({ state: 'detached', timeout: 5000 });
    const today = calendarDate(new Date());
    await form.getByTestId('bond-pending-start').click();
    await page.getByTestId(`bond-pending-start-calendar.day_${today}`).click();
    await page.getByTestId('bond-pending-start-confirm-button').click();
    await page.getByTestId('bond-pending-start-confirm-button').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('tenant-form-bond');
    await form.getByTestId('btn-save').click();

    // The banner stays over the list the form returns to, which reads the new tenant.
    await page.getByText('Tenant created successfully!').waitFor({ timeout: 10000 });
    await list.getByText('Aline Teixeira').waitFor({ timeout: 10000 });
    await screenshot('tenant-created');

    const sent = server.platform.received.filter((req) => req.method === 'POST' && req.path === '/locacao/create');
    if (sent.length !== 1) throw new Error(`expected one registration, got ${sent.length}`);
    const expected = {
      proprietarioId: 41,
      inquilino: {
        criarUsuario: true,
        nome: 'Aline',
        email: 'aline@example.com',
        telefone2: '+1 6502530000',
        segurancaPessoa: { palavraChave: 'girassol' },
        sobrenome: 'Teixeira',
        sociedade: 'PESSOA_FISICA',
        documento: '52998224725',
        documentosDTO: [{ tipoDocumento: 'CPF', documento: '52998224725' }, { tipoDocumento: 'RG' }],
      },
      vinculos: [{ unidadeId: 12, dataInicio: `${today}T00:00:00` }],
    };
    if (JSON.stringify(sent[0]?.body) !== JSON.stringify(expected))
      throw new Error(`the stand-in holds ${JSON.stringify(sent[0]?.body)}`);
  },
};
