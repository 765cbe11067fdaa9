/*
 * Builds the image editor port from its native factory, passed uncalled.
 */
import { createPort } from '../port';
import { createNativeImageEditor } from './nativeImageEditor';

export const imageEditorPort = createPort(createNativeImageEditor);
