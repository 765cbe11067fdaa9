/*
 * Holds the Brazilian Portuguese messages for a camera that fails to load or has no
 * implementation, plus the retry label.
 */
import type { Translation } from '../../types';
import type en from '../en/cameras';

export default {
  error_camera: 'Erro ao carregar a câmera',
  try_again: 'Tentar Novamente',
  not_implemented: 'Câmera não implementada',
} satisfies Translation<typeof en>;
