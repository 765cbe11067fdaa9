// The oval the face must fill, in layout units of the camera box.
export const FACE_WIDTH = 295;
export const FACE_HEIGHT = 400;
/** From the top of the camera box to the top of the oval. */
export const OVAL_TOP = 80;
