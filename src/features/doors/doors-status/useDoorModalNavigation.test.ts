/*
 * Steps the door modal's state through a list of three doors, and then takes the shown door out of
 * that list while the modal is open.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Door } from './doorTypes';
import { useDoorModalNavigation } from './useDoorModalNavigation';

const doors: Door[] = [1, 2, 3].map((id) => ({ id, nomeApresentacao: `Door ${id}`, favorita: true }));
const [first, second, third] = doors as [Door, Door, Door];

describe('useDoorModalNavigation', () => {
  it('steps within the list and not past its ends', () => {
    const { result } = renderHook(() => useDoorModalNavigation({ doors }));
    act(() => result.current.handleOpenModalViewCamera({ door: third }));
    // Door 3 sits at index 2 of 3, so there is a previous door but no next one, and the next step
    // must leave it shown.
    expect(result.current).toMatchObject({ modalHasPrev: true, modalHasNext: false });
    act(() => result.current.handleNavigateModalToNext());
    expect(result.current.modalViewCameraOpen.door?.id).toBe(3);
    act(() => result.current.handleNavigateModalToPrev());
    // Each step needs its own `act`, because the handlers hold the index of their render: two
    // calls in one `act` from door 3 would both show door 2.
    act(() => result.current.handleNavigateModalToPrev());
    expect(result.current.modalViewCameraOpen.door?.id).toBe(1);
    act(() => result.current.handleNavigateModalToPrev());
    expect(result.current).toMatchObject({ modalHasPrev: false, modalHasNext: true });
    expect(result.current.modalViewCameraOpen.door?.id).toBe(1);
    act(() => result.current.handleCloseModalViewCamera());
    expect(result.current).toMatchObject({
      modalViewCameraOpen: { isVisible: false },
      modalHasPrev: false,
      modalHasNext: false,
    });
  });

  it('keeps showing its own copy of a door that left the list, without previous or next', () => {
    const { result, rerender } = renderHook(({ list }: { list: Door[] }) => useDoorModalNavigation({ doors: list }), {
      initialProps: { list: doors },
    });
    act(() => result.current.handleOpenModalViewCamera({ door: second }));
    act(() => result.current.setModalDoorFavoriteStatus(false));
    rerender({ list: [first, third] });
    // The new list has no door 2, so both the door and its changed `favorita` can only come from
    // the hook's own copy.
    expect(result.current.modalViewCameraOpen).toEqual({ isVisible: true, door: { ...second, favorita: false } });
    expect(result.current).toMatchObject({ modalHasPrev: false, modalHasNext: false });
  });
});
