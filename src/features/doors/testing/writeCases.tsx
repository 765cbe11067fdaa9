/*
 * Describes the door screens' write actions as data: each case names its request by method and
 * path and knows how to reach the control that sends it. `arrange` signs in, renders the screen
 * and waits for the control or the modal around it. It then hands back `press`, `settled` to wait
 * for the visible result, and `outcome` to read the toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppStorage } from '@/core/storage/appStorage';
import { installDeviceStandIns } from '@/shared/open-door/testing/deviceStandIns';
import { renderStack, storeSignedIn } from '@/test/render';
import { toastTitles } from '@/test/toasts';
import type { WriteCase } from '@/test/writeActions';
import { AllDoorsScreen } from '../all-doors/AllDoorsScreen';
import { FavoriteDoorsOrganizeScreen } from '../favorite-doors-organize/FavoriteDoorsOrganizeScreen';
import { ShortcutsDoorsOrganizeScreen } from '../shortcuts-doors-organize/ShortcutsDoorsOrganizeScreen';
import { markDoorToursSeen } from './tourFlags';

// The one-time hints would take the first tap for themselves.
const HINTS = [
  'door_modal_favorite',
  'favorite_doors_reorder',
  'favorite_doors_organize',
  'favorite_shortcuts_reorder',
  'favorite_shortcuts_organize',
];

/** A door screen of Aurora with its real profile, over the quick-access home; no tour or hint. */
function renderDoorScreen(name: string, Screen: ComponentType) {
  installDeviceStandIns();
  markDoorToursSeen();
  for (const hint of HINTS) AppStorage.setBoolean(`tooltip_${hint}`, true);
  return renderStack(
    { [name]: Screen },
    { routes: [{ name: 'QuickAccessHomeScreen' }, { name }], profile: true, rating: true },
  );
}

/** The door modal of the garage (a door without camera), from its card on the all-doors screen. */
async function openGarageModal() {
  // The card shows up only once the doors are loaded, hence `find`; waiting for the modal's door
  // name lets the cases press its controls at once.
  fireEvent.press(await screen.findByTestId('Video-Camera-Garagem'));
  await screen.findByTestId('txt-modal-door-name');
}

/** A favourite's heart on an organizer: its removal. */
function organizerRemoval(name: string, path: string, Screen: ComponentType, row: string): WriteCase {
  return {
    name,
    method: 'DELETE',
    path,
    // The session is stored before the render, and the heart is looked up here so that `press`
    // does nothing but the tap.
    async arrange(platform) {
      storeSignedIn(platform);
      renderDoorScreen('Organizer', Screen);
      const heart = await screen.findByTestId(`icon-shortcut-heart-${row}`);
      return {
        press: () => fireEvent.press(heart),
        settled: () => waitFor(() => expect(toastTitles()).toContain('Removed from favorites')),
        outcome: toastTitles,
      };
    },
  };
}

/**
 * The door's removals end in its code, 102, while the shortcut's path takes the type `QR_CODE` and
 * its row is found by the label "QR Code Reader".
 */
export const doorsWriteCases: WriteCase[] = [
  {
    name: "All doors, the door modal's favourite heart",
    method: 'DELETE',
    path: '/porta/favorita/102',
    async arrange(platform) {
      storeSignedIn(platform);
      renderDoorScreen('AllDoorsScreen', AllDoorsScreen);
      await openGarageModal();
      return {
        press: () => fireEvent.press(screen.getByTestId('icon-modal-door-favorite')),
        // `outcome` is passed as a function, so the toasts are read when it is called, not while
        // arranging.
        settled: () => waitFor(() => expect(toastTitles()).toContain('Removed from favorites')),
        outcome: toastTitles,
      };
    },
  },
  {
    name: 'All doors, the door modal\'s "Open door"',
    method: 'POST',
    path: '/porta/abrir',
    async arrange(platform) {
      storeSignedIn(platform);
      renderDoorScreen('AllDoorsScreen', AllDoorsScreen);
      await openGarageModal();
      return {
        press: () => fireEvent.press(screen.getByText('Open door')),
        // Opening a door is confirmed by a text on the screen, so this waits for that and not for
        // a toast title.
        settled: async () => {
          await screen.findByText('Door opened');
        },
        outcome: toastTitles,
      };
    },
  },
  organizerRemoval(
    "Favourite doors organizer, a favourite's heart",
    '/porta/favorita/102',
    FavoriteDoorsOrganizeScreen,
    'Garagem',
  ),
  organizerRemoval(
    "Favourite shortcuts organizer, a favourite's heart",
    '/api/v1/atalho-favorito/QR_CODE',
    ShortcutsDoorsOrganizeScreen,
    'QR Code Reader',
  ),
];
