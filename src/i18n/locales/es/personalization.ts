/*
 * Supplies the Spanish wording for rearranging sections and shortcuts and for restoring their
 * default order.
 */
import type { Translation } from '../../types';
import type en from '../en/personalization';

/**
 * Resetting has separate success and error texts for sections and for shortcuts, while reordering
 * shares one pair. Both item_label and reorder_announcement need name, position and total:
 * "Visitas", 2 and 6 give "Visitas, posición 2 de 6". The position is read by people, so it should
 * count from 1.
 */
export default {
  title: 'Personalizar',
  subtitle: 'Organiza tus secciones y atajos.',
  mode_sections: 'Secciones',
  mode_shortcuts: 'Atajos',
  reset_button: 'Restaurar orden predeterminado',
  reorder_success: 'Organización actualizada.',
  reorder_error: 'Error al intentar reorganizar.',
  reset_sections_success: 'Orden predeterminado de secciones restaurado',
  reset_sections_error: 'No fue posible restaurar el orden de secciones',
  reset_shortcuts_success: 'Orden predeterminado de atajos restaurado',
  reset_shortcuts_error: 'No fue posible restaurar el orden de atajos',
  item_label: '{{name}}, posición {{position}} de {{total}}',
  drag_hint: 'Mantén presionado y arrastra para reorganizar',
  reorder_announcement: '{{name}} movido a la posición {{position}} de {{total}}',
  tooltip_reorder_sections: 'Mantén presionado y arrastra para organizar tus secciones.',
} satisfies Translation<typeof en>;
