/*
 * Holds the shared camera port, built on the platform's camera factory.
 */
import { createPort } from '../port';
import { createNativeCamera } from './nativeCamera';

export const cameraPort = createPort(createNativeCamera);
