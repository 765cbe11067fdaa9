/*
 * Supplies the Spanish welcome text and the two entry buttons.
 */
import type { Translation } from '../../types';
import type en from '../en/sign';

/**
 * The key sign_button means signing in; register is the one for creating an account.
 */
export default {
  title: 'Bienvenido a Trevia',
  subtitle: 'Tu condominio en la palma de tu mano.',
  sign_button: 'Iniciar sesión',
  register: 'Regístrate',
} satisfies Translation<typeof en>;
