/*
 * Provides the Brazilian Portuguese texts for rearranging sections and shortcuts by dragging, and
 * for restoring their default order. Reordering shares one pair of result messages, while
 * resetting has a pair for each mode.
 */
import type { Translation } from '../../types';
import type en from '../en/personalization';

/**
 * item_label and reorder_announcement read as counts from one: name "Portas", position 2 and total
 * 5 give "Portas, posição 2 de 5". A zero-based index would have to be raised by one first.
 */
export default {
  title: 'Personalizar',
  subtitle: 'Organize suas seções e atalhos.',
  mode_sections: 'Seções',
  mode_shortcuts: 'Atalhos',
  reset_button: 'Restaurar organização padrão',
  reorder_success: 'Organização atualizada.',
  reorder_error: 'Erro ao tentar reorganizar.',
  reset_sections_success: 'Organização padrão das seções restaurada',
  reset_sections_error: 'Não foi possível restaurar a organização das seções',
  reset_shortcuts_success: 'Organização padrão dos atalhos restaurada',
  reset_shortcuts_error: 'Não foi possível restaurar a organização dos atalhos',
  item_label: '{{name}}, posição {{position}} de {{total}}',
  drag_hint: 'Pressione e arraste para reorganizar',
  reorder_announcement: '{{name}} movido para posição {{position}} de {{total}}',
  tooltip_reorder_sections: 'Pressione e arraste para organizar suas seções.',
} satisfies Translation<typeof en>;
