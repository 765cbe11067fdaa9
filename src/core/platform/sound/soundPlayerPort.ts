/*
 * Exports the sound port, handing createPort the native factory itself, uncalled.
 */
import { createPort } from '../port';
import { createNativeSoundPlayer } from './nativeSoundPlayer';

export const soundPlayerPort = createPort(createNativeSoundPlayer);
