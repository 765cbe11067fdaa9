/*
 * Supplies Spanish messages for a camera that fails to load or has no implementation, plus the
 * retry label.
 */
import type { Translation } from '../../types';
import type en from '../en/cameras';

export default {
  error_camera: 'Error al cargar la cámara',
  try_again: 'Intentar de nuevo',
  not_implemented: 'Cámara no implementada',
} satisfies Translation<typeof en>;
