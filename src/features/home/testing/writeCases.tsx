/*
 * Describes the home's write actions as data: the method and path of the request, and an arrange
 * step that brings the screen to where its button can be pressed. Arrange returns three functions
 * and presses nothing that writes: press sends the request, settled waits for its visible end, and
 * outcome reports what the person then sees. The two profile cases share openProfile and end on a
 * new route, while the personalization case ends with a toast.
 */
import type { Platform } from '@dev/platform';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storeSignedIn } from '@/test/render';
import { toastTexts } from '@/test/toasts';
import type { WriteCase } from '@/test/writeActions';
import { LAYOUT_CONFIG_PATH } from '../modules/layoutConfigServices';
import { PersonalizationScreen } from '../personalization/PersonalizationScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { HomeProviders, renderInHomeStack } from './homeScreenHarness';

const PROFILE_ROUTES = ['ChangePasswordVerificationScreen', 'DeleteAccountInformationScreen'];

/** The profile tab, signed in as a resident, once the person's record is in. */
async function openProfile(platform: Platform) {
  storeSignedIn(platform);
  const view = renderInHomeStack(ProfileScreen, { otherRoutes: PROFILE_ROUTES });
  // The first name appears only once the profile has been answered, so nothing is pressed on a
  // half-loaded screen.
  await screen.findByText('Ana');
  // The root state is undefined until the container is ready; that reads as no routes.
  const routes = () => view.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return {
    routes,
    // Returns a function, so the waiting starts when the caller asks for it, after the press, and
    // not during arrange.
    settledAt: (name: string) => () => waitFor(() => expect(routes()).toContain(name)),
    outcome: () => ({ routes: routes(), toasts: toastTexts() }),
  };
}

export const homeWriteCases: WriteCase[] = [
  {
    name: 'Profile: Delete account confirmed, a resident',
    method: 'DELETE',
    path: '/pessoas/excluir_conta',
    async arrange(platform) {
      const profile = await openProfile(platform);
      fireEvent.press(screen.getByTestId('btn-delete-account'));
      // The confirm waits for the person's record, and a press on a disabled button is ignored, so
      // the case would send nothing without this wait.
      await waitFor(() => expect(screen.getByTestId('modal-delete-account-confirm')).toBeEnabled());
      return {
        press: () => fireEvent.press(screen.getByTestId('modal-delete-account-confirm')),
        settled: profile.settledAt('DeleteAccountInformationScreen'),
        outcome: profile.outcome,
      };
    },
  },
  {
    name: 'Profile: Change password',
    method: 'POST',
    path: '/auth/app/v1/recuperacao-senha/enviar-codigo',
    async arrange(platform) {
      const profile = await openProfile(platform);
      return {
        // Found by its English title, since this menu row has no testID.
        press: () => fireEvent.press(screen.getByText('Change password')),
        settled: profile.settledAt('ChangePasswordVerificationScreen'),
        outcome: profile.outcome,
      };
    },
  },
  {
    name: 'Personalization: Restore default order',
    method: 'PUT',
    path: LAYOUT_CONFIG_PATH,
    async arrange(platform) {
      // The sections saved out of their default order, so there is something to restore.
      const grupos = ['minha-portaria', 'meu-condominio', 'minha-unidade'].map((id, ordem) => ({ id, ordem }));
      platform.answer('GET', LAYOUT_CONFIG_PATH, { status: 200, body: { grupos, itens: {} } });
      storeSignedIn(platform);
      render(
        <HomeProviders>
          <PersonalizationScreen />
        </HomeProviders>,
      );
      // A press before the button is enabled would be lost and no PUT would go out.
      await waitFor(() => expect(screen.getByTestId('btn-personalization-reset')).toBeEnabled());
      return {
        press: () => fireEvent.press(screen.getByTestId('btn-personalization-reset')),
        // Restoring leaves the screen where it is, so any toast, of success or of failure, marks
        // the end.
        settled: () => waitFor(() => expect(toastTexts()).not.toEqual([])),
        outcome: toastTexts,
      };
    },
  },
];
