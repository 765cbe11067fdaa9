/*
 * Checks when the photo taken for a sign-up is deleted. The real signed-out navigator runs with
 * plain text screens and an in-memory file store; the tests walk through the sign-up, register a
 * photo in that store and then leave, either back to the sign home or by unmounting the whole
 * stack. The store's deleted list shows what was removed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { createFilesStandIn, type FilesStandIn, filesPort } from '@/core/platform/files';
import { setFacialPhotoData } from '@/features/auth/sign-up-shared/facialPhotoStore';
import { TestProviders } from '@/test/render';
import { navigationRef } from './navigationRef';
import PublicRoutes from './PublicRoutes';

// The screens stand in for themselves: this file checks what leaving the sign-up does.
function mockScreen(name: string) {
  const { Text } = require('react-native') as typeof import('react-native');
  return { [name]: () => <Text testID={`screen-${name}`}>{name}</Text> };
}
jest.mock('@/features/auth/sign-home/SignHomeScreen', () => mockScreen('SignHomeScreen'));
jest.mock('@/features/auth/sign-up-onboarding/SignUpOnboardingScreen', () => mockScreen('SignUpOnboardingScreen'));
jest.mock('@/features/auth/sign-up-form/SignUpFormScreen', () => mockScreen('SignUpFormScreen'));
jest.mock('@/features/auth/facial-registration/FacialRegistrationScreen', () => mockScreen('FacialRegistrationScreen'));

/**
 * The cast lets tests pass route names as plain strings. act makes the navigator's updates settle
 * before the next step.
 */
const navigate = (name: string, params?: object) =>
  act(() => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));

async function renderPublicStack() {
  const view = await renderAsync(
    <TestProviders session={false}>
      <NavigationContainer ref={navigationRef}>
        <Suspense>
          <PublicRoutes />
        </Suspense>
      </NavigationContainer>
    </TestProviders>,
  );
  // Three microtask turns let the lazily loaded screens resolve inside act.
  for (let tick = 0; tick < 3; tick += 1) await act(() => Promise.resolve());
  return view;
}

/** The sign-up under way up to its form, with the photo the facial registration handed it. */
async function signUpWithPhoto(files: FilesStandIn): Promise<string> {
  await navigate('SignUpOnboardingScreen');
  await navigate('SignUpFormScreen', { ambiente: { nome: 'Residencial Aurora', schema: 'cond_aurora' } });
  await screen.findByTestId('screen-SignUpFormScreen');
  const photo = files.add('/9j/4AAQ', 'picture');
  setFacialPhotoData({ photoUri: photo, saveAsProfilePhoto: true });
  return photo;
}

describe('leaving the sign-up', () => {
  // The value here mainly gives the variable its type; beforeEach replaces it, so no files carry
  // over between tests.
  let files = createFilesStandIn();
  beforeEach(() => {
    files = createFilesStandIn();
    filesPort.set(files);
  });
  afterEach(() => filesPort.reset());

  it('keeps the photo while the sign-up goes on, and deletes it back on the sign home', async () => {
    await renderPublicStack();
    const photo = await signUpWithPhoto(files);

    await navigate('FacialRegistrationScreen', { origin: 'signUp' });
    // From home, onboarding, form and facial registration, two steps back leave the onboarding on
    // top. That is still inside the sign-up, so the photo must remain.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.goBack());
    await screen.findByTestId('screen-SignUpOnboardingScreen');
    expect(files.files.has(photo)).toBe(true);

    await act(() => navigationRef.goBack());
    await screen.findByTestId('screen-SignHomeScreen');
    // Gives a deletion started by the navigation one more turn to finish.
    await act(() => Promise.resolve());
    // Comparing the whole list also catches a second deletion of the same photo.
    expect(files.deleted).toEqual([photo]);
  });

  it('deletes the photo when the signed-out stack goes away', async () => {
    const view = await renderPublicStack();
    const photo = await signUpWithPhoto(files);
    // No navigation event happens here, so this covers the hook in PublicRoutes, not its screen
    // listeners.
    await view.unmountAsync();
    expect(files.deleted).toEqual([photo]);
  });
});
