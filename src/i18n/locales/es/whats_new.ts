/*
 * Supplies the Spanish wording of a short slide show that presents what changed in the app,
 * checked at compile time against the English table.
 */
import type { Translation } from '../../types';
import type en from '../en/whats_new';

/**
 * The slides modern, fast and you each need a title, a description and an a11y text. The a11y text
 * describes the illustration, so it has to change when the picture does.
 */
export default {
  toolbar_title: 'Novedades',
  slide_modern_title: 'Más moderno',
  slide_modern_description: 'Rediseñamos la interfaz de la app, comenzando por las pantallas principales.',
  slide_fast_title: 'Más rápido',
  slide_fast_description: 'La app abre más rápido y accedes a las funcionalidades con más facilidad.',
  slide_you_title: 'Más tú',
  slide_you_description: 'Marca como favoritos y organiza tus puertas y atajos a tu manera.',
  continue_button: 'Continuar',
  access_app_button: 'Acceder a la app',
  review_button: 'Ver novedades de nuevo',
  slide_modern_a11y: 'Ilustración de una persona probando la nueva interfaz de la app',
  slide_fast_a11y: 'Ilustración de una persona evaluando el rendimiento de la app',
  slide_you_a11y: 'Ilustración de una persona ajustando la configuración de la app',
} satisfies Translation<typeof en>;
