/*
 * Holds the shared biometrics port, built on the platform's module factory.
 */
import { createPort } from '../port';
import { createNativeBiometrics } from './nativeBiometrics';

export const biometricsPort = createPort(createNativeBiometrics);
