/*
 * Holds the Brazilian Portuguese notice that tells the user to update before going on using the
 * app; it offers no text for postponing.
 */
import type { Translation } from '../../types';
import type en from '../en/app_update';

export default {
  subtitle: 'Nova versão disponível!',
  title: 'Atualização necessária',
  description: 'Para continuar utilizando o app, atualize agora mesmo.',
  update_button: 'Atualizar agora',
} satisfies Translation<typeof en>;
