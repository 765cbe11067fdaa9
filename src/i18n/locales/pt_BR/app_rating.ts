/*
 * Holds the Brazilian Portuguese prompt that asks for an app rating, with one button to accept and
 * one to postpone.
 */
import type { Translation } from '../../types';
import type en from '../en/app_rating';

/**
 * The \n marks are fixed line breaks, so rewording a text means choosing its break again.
 */
export default {
  title: 'Você merece um\napp 5 estrelas!',
  description: 'Avalie agora mesmo, é rapidinho e nos\najuda a melhorar cada vez mais.',
  rate_button: 'Avaliar agora',
  dismiss_button: 'Talvez depois',
} satisfies Translation<typeof en>;
