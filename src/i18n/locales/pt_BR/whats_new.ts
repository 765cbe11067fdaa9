/*
 * Supplies the Brazilian Portuguese wording of the slides that present the app's new look, speed
 * and personal settings, with labels for moving on, entering the app and seeing them again.
 */
import type { Translation } from '../../types';
import type en from '../en/whats_new';

/**
 * Each slide's title, description and a11y text belong together; the last one describes the
 * drawing for users who cannot see it.
 */
export default {
  toolbar_title: 'Novidades',
  slide_modern_title: 'Mais moderno',
  slide_modern_description: 'Redesenhamos a interface do app, começando pelas telas principais.',
  slide_fast_title: 'Mais rápido',
  slide_fast_description: 'O app abre mais rápido e você acessa as funcionalidades com mais facilidade.',
  slide_you_title: 'Mais você',
  slide_you_description: 'Favorite e organize suas portas e atalhos do seu jeito.',
  continue_button: 'Continuar',
  access_app_button: 'Acessar o app',
  review_button: 'Ver novidades novamente',
  slide_modern_a11y: 'Ilustração de uma pessoa testando a nova interface do app',
  slide_fast_a11y: 'Ilustração de uma pessoa avaliando o desempenho do app',
  slide_you_a11y: 'Ilustração de uma pessoa ajustando as configurações do app',
} satisfies Translation<typeof en>;
