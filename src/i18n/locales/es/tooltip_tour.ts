/*
 * Supplies the Spanish wording of the guided tours, with the same shared controls and step groups
 * as the English set. Steps are matched by key, so each text has to describe the same screen
 * element in both languages.
 */
import type { Translation } from '../../types';
import type en from '../en/tooltip_tour';

/**
 * Numbered steps depend on their position: all_doors runs from step_0 to step_4, and moving a text
 * to another number would attach it to the wrong element. The home texts quote section names such
 * as 'Mi portería', so they need to change along with those names; they use double-quoted strings
 * because of the inner single quotes. The markers in step_counter stay in English, as they are
 * names of values, and the result is the same in both languages: 1 of 4 is shown as "1/4".
 */
export default {
  next: 'Siguiente',
  finish: 'Finalizar',
  skip: 'Omitir',
  step_counter: '{{current}}/{{total}}',
  restart_tour_button: 'Ver orientaciones',
  accessibility: {
    next_button: 'Siguiente paso',
    skip_button: 'Omitir tour',
    overlay_dismiss: 'Toca para cerrar el tour',
  },
  home: {
    step_account: 'Alterna entre condominios y consulta tus unidades.',
    step_carousel: 'Sigue las principales actividades sobre tus unidades y tu condominio.',
    step_gateway: "En 'Mi portería' están los accesos directos más importantes.",
    step_unit: "Las funcionalidades relacionadas con tu espacio están en 'Mi unidad'.",
    step_condominium: "En la sección 'Mi condominio' están los accesos directos sobre tu edificio.",
    step_management: "Las funciones administrativas están en 'Mi gestión'.",
    step_layout_toggle: 'Alterna el estilo de visualización de los accesos directos.',
    step_customize: 'Organiza las secciones y los accesos directos de esta pantalla como prefieras.',
    step_info: 'Mira estos consejos nuevamente cuando quieras.',
  },
  quick_access: {
    step_0: 'Alterne entre condominios y consulte sus unidades.',
    step_1: 'Personalice la pantalla con sus accesos directos y puertas favoritas.',
    step_2: 'Acceda a la pantalla de inicio con todas las funcionalidades.',
    step_3: 'Vea estos consejos nuevamente cuando lo desee.',
  },
  daily: {
    step_0: 'Alterna entre condominios y consulta tus unidades.',
    step_1: 'Filtra las actividades por una fecha específica.',
    step_2: 'Ve las actividades filtrando por secciones y atajos.',
    step_3: 'Vea estos consejos nuevamente cuando lo desee.',
  },
  profile: {
    step_0: 'Gestiona tus permisos de notificación y privacidad.',
    step_1: 'Toca aquí para finalizar tu sesión en la app.',
  },
  all_doors: {
    step_0: 'También puedes acceder al Lector QR Code desde aquí.',
    step_1:
      'Selecciona y organiza tus puertas favoritas para encontrarlas en la pantalla de acceso rápido y en la parte superior de esta lista.',
    step_2: 'Abre puertas con más agilidad, sin necesidad de ver la cámara.',
    step_3: 'Pero, si prefieres, visualiza la cámara antes de abrir.',
    step_4: 'Mira estos consejos nuevamente cuando quieras.',
  },
} satisfies Translation<typeof en>;
