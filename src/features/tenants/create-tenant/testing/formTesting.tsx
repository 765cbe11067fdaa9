import { ACCOUNT_A } from '@dev/fixtures/auth';
import { tenantsOf } from '@dev/fixtures/tenants';
import type { Platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, RefreshControl } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import { toBondFormValues } from '../../tenant/tenantDetailsModel';
import { CreateTenant } from '../CreateTenant';

// A Wednesday; the calendars open on its month.
export const NOW = new Date(2026, 4, 13, 10, 0);

/** Each test of the form at a fixed day, signed in to Aurora, with nothing kept after it. */
export function setUpFormTests(platform: Platform) {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
    storeSignedIn(platform);
  });
  afterEach(() => {
    jest.useRealTimers();
    AppStorage.clearAll();
  });
}

/** The form over the screen that opened it, once its five reads have answered. */
export async function renderForm(params?: object, below = 'Rent') {
  const view = renderStack({ CreateTenant }, { routes: [{ name: below }, { name: 'CreateTenant', params }] });
  await waitForReads();
  return view;
}

export const waitForReads = () =>
  waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));

/** The route parameters of the details' edit action, for one of Aurora's tenants. */
export function editParams(id: number, fields: object = {}) {
  const found = tenantsOf(ACCOUNT_A.schema).find(({ tenant }) => tenant.id === id);
  if (!found) throw new Error(`No tenant ${id}`);
  return { tenantData: { ...found.tenant, ...fields }, bonds: toBondFormValues(found.bonds), isEditing: true };
}

export const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
export const leave = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The device's back key, which closes an open sheet before anything else. */
export const backKey = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

export async function choose(select: string, id: number | string) {
  fireEvent.press(screen.getByTestId(select));
  await press(`${select}-item-${id}`);
}

/** The ids a select's sheet offers; the sheet closes again. */
export async function offered(select: string): Promise<number[]> {
  await press(select);
  const prefix = `${select}-item-`;
  const ids = screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((item) => Number(String(item.props.testID).slice(prefix.length)));
  await backKey();
  return ids;
}

export async function pickDate(field: string, day: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-calendar.day_${day}`));
  await press(`${field}-confirm-button`);
}

/** Whether a field's label carries the required mark. */
export const marked = (label: string) => screen.queryByText(`${label} *`) !== null;

/** Whether a field is drawn as failing. */
export const failing = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.error === true;

/** Person data that passes Aurora's rules, then Continue. */
export async function fillIndividual() {
  await type('input-name', 'Rita');
  await type('input-cpf', '52998224725');
  await type('regularForm-cellphone', '6502530000');
  await type('input-email', 'rita@example.com');
  await type('input-segurancaPessoa_palavraChave', ' girassol ');
  await press('btn-continue');
  await screen.findByTestId('bond-pending-division');
}
