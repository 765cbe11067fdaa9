import { useState } from 'react';

/** The showcase's two modals: the buttons inside the page open them, and any close hides them. */
export function useUIComponentsHomeScreen() {
  const [firstModal, setFirstModal] = useState(false);
  const [secondModal, setSecondModal] = useState(false);
  return {
    firstModal,
    secondModal,
    openFirstModal: () => setFirstModal(true),
    openSecondModal: () => setSecondModal(true),
    closeFirstModal: () => setFirstModal(false),
    closeSecondModal: () => setSecondModal(false),
  };
}
