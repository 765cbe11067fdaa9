/*
 * Exports the video views port, handing createPort the platform's factory uncalled.
 */
import { createPort } from '../port';
import { createNativeVideoViews } from './nativeVideoViews';

export const videoViewsPort = createPort(createNativeVideoViews);
