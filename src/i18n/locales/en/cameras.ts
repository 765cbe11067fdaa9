/**
 * English texts for a camera that fails to load, with the retry label, and for one that is not
 * implemented.
 */
export default {
  error_camera: 'Error loading camera',
  try_again: 'Try Again',
  not_implemented: 'Camera not implemented',
} as const;
