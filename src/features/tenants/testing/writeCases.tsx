/*
 * Supplies the tenant writes as cases for a shared runner. Each `arrange` signs in, renders the
 * screens and walks to the point where one `press` sends the write, then returns how to tell that
 * it has settled and what the user is left with. The two questions share `confirmed`, while the
 * form is judged by the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderStack, storeSignedIn } from '@/test/render';
import type { WriteCase } from '@/test/writeActions';
import { CreateTenant } from '../create-tenant/CreateTenant';
import { editParams, waitForReads } from '../create-tenant/testing/formTesting';
import { Tenant } from '../tenant/Tenant';
import { tenantDetailsPath } from '../tenant/tenantPaths';

/** No banner left over from the case before. */

/** A tenant of Aurora over the list, with its form to open. */
async function renderTenant(id: number) {
  const view = renderStack(
    { Tenant },
    { routes: [{ name: 'Rent' }, { name: 'Tenant', params: { id } }], otherRoutes: ['CreateTenant'] },
  );
  // The screen must be up before a case looks for its buttons.
  await screen.findByTestId('screen-tenant');
  return view;
}

/** A question's "Confirm": it closes once the write has ended, and the details are read again. */
function confirmed(modal: string, reads: () => number) {
  return {
    press: () => fireEvent.press(screen.getByText('Confirm')),
    settled: async () => {
      // The first read comes from opening the screen and the second follows the write, so two
      // reads mean the write has ended.
      await waitFor(() => expect(reads()).toBe(2));
      expect(screen.queryByTestId(modal)).toBeNull();
    },
    outcome: () => ({ question: screen.queryByTestId(modal) !== null, reads: reads() }),
  };
}

export const tenantsWriteCases: WriteCase[] = [
  {
    name: 'Tenant, the deactivation\'s "Confirm"',
    method: 'DELETE',
    path: '/locacao/delete/inquilino/1001',
    async arrange(platform) {
      storeSignedIn(platform);
      await renderTenant(1001);
      fireEvent.press(await screen.findByTestId('deactivate-tenant'));
      // Filters by method and exact path, so the write itself and reads of other data are not
      // counted.
      const reads = () =>
        platform.received.filter((req) => req.method === 'GET' && req.path === tenantDetailsPath(1001)).length;
      return confirmed('disable-rent-modal', reads);
    },
  },
  {
    name: 'Tenant, the write-off\'s "Confirm"',
    method: 'PUT',
    path: '/locacao/5002/baixa',
    async arrange(platform) {
      storeSignedIn(platform);
      await renderTenant(1000);
      // Bond 5002 belongs to tenant 1000; the bond's id is the one in the expected path.
      fireEvent.press(await screen.findByTestId('bond-list-item-5002-right-icon'));
      fireEvent.press(await screen.findByTestId('off-rent'));
      // The question opens a moment after the sheet closes, so it has to be awaited before the
      // case is ready.
      await screen.findByTestId('writ-off-rent-modal');
      const reads = () =>
        platform.received.filter((req) => req.method === 'GET' && req.path === tenantDetailsPath(1000)).length;
      return confirmed('writ-off-rent-modal', reads);
    },
  },
  {
    name: 'Tenant form, "Save" of an edit',
    method: 'PUT',
    path: '/locacao/update',
    async arrange(platform) {
      storeSignedIn(platform);
      const view = renderStack(
        { CreateTenant },
        { routes: [{ name: 'Tenant' }, { name: 'CreateTenant', params: editParams(1000) }] },
      );
      await waitForReads();
      // The async `act` lets the work started by the press finish before "Save" is looked for.
      await act(async () => fireEvent.press(screen.getByTestId('btn-continue')));
      const save = await screen.findByTestId('btn-save');
      return {
        press: () => fireEvent.press(save),
        // Success takes the form off the stack and leaves the tenant screen beneath it.
        settled: () => waitFor(() => expect(view.stack()).toEqual(['Tenant'])),
        outcome: view.stack,
      };
    },
  },
];
