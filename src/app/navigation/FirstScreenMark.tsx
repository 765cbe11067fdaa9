import { useEffect } from 'react';
import { markFirstScreenDrawn } from '@/core/startup/firstScreen';
import type { ScreenComponent } from './lazyScreen';

/** Drawn beside every screen: the first one to appear tells the start-up that it is on the display. */
export function FirstScreenMark() {
  useEffect(markFirstScreenDrawn, []);
  return null;
}

/** A screen that ships with its navigator, drawn with the mark. */
export function withFirstScreenMark(Screen: ScreenComponent): ScreenComponent {
  function MarkedScreen(props: object) {
    return (
      <>
        <Screen {...props} />
        <FirstScreenMark />
      </>
    );
  }
  return MarkedScreen;
}
