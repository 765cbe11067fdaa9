/*
 * Holds the shared face camera port, built on its platform factory.
 */
import { createPort } from '../port';
import { createNativeFaceCamera } from './nativeFaceCamera';

export const faceCameraPort = createPort(createNativeFaceCamera);
