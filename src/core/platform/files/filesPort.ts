/*
 * The one access point to local files, built from `createNativeFiles`.
 */
import { createPort } from '../port';
import { createNativeFiles } from './nativeFiles';

export const filesPort = createPort(createNativeFiles);
