/*
 * Supplies the Spanish wording of the prompt that asks for an app rating.
 */
import type { Translation } from '../../types';
import type en from '../en/app_rating';

/**
 * The \n sequences force line breaks at fixed points, so rewording a line also means choosing its
 * break again.
 */
export default {
  title: '¡Te mereces una app\nde 5 estrellas!',
  description: 'Evalúanos ahora, es rapidísimo y nos\nayuda a mejorar cada vez más.',
  rate_button: 'Evaluar ahora',
  dismiss_button: 'Quizás después',
} satisfies Translation<typeof en>;
