/*
 * Supplies the Spanish wording of the profile screen: its menu entries, the version line, and the
 * dialogs for logging out and deleting the account.
 */
import type { Translation } from '../../types';
import type en from '../en/profile';

/**
 * Account deletion is worded in two stages. The modal warns that the action is permanent, with
 * \n\n leaving a blank line before the consequences and name filled with the condominium. The
 * delete_account_information texts then say that the deletion still has to be confirmed through an
 * e-mail, so they must not claim that the account is already gone. The ota_update values are
 * lowercase because they are status words, not sentences.
 */
export default {
  title: 'Perfil',
  ui_components: 'Componentes de UI',
  facial_registration: 'Registro facial',
  change_password: 'Cambiar contraseña',
  change_password_error: 'No fue posible iniciar el cambio de contraseña. Inténtalo de nuevo más tarde.',
  personal_information: 'Información personal',
  permissions: 'Permisos de la app',
  legal: 'Legal',
  contact_whatsapp: 'Contáctanos',
  logout: 'Cerrar sesión',
  delete_account: 'Eliminar cuenta',
  version: 'Versión',
  ota_update_pending: 'pendiente',
  ota_update_failed: 'revertido',
  title_modal_logout: 'Cerrar sesión',
  subtitle_modal_logout: '¿Seguro que deseas cerrar sesión?',
  button_cancel_modal_logout: 'Cancelar',
  button_logout_modal_logout: 'Cerrar sesión',
  title_modal_delete_account: 'Eliminar cuenta',
  subtitle_modal_delete_account:
    'Atención, esta acción es permanente y no podrá deshacerse. \n\nTus datos serán eliminados y deberás registrarte nuevamente si decides volver a usar la app para el condominio {{name}}.',
  button_cancel_modal_delete_account: 'Cancelar',
  button_delete_modal_delete_account: 'Eliminar cuenta',
  delete_account_error_title: 'No fue posible eliminar la cuenta.',
  delete_account_error_subtitle: 'Espera e inténtalo de nuevo.',
  delete_account_read_error: 'No fue posible cargar los datos de tu cuenta.',
  delete_account_information_label: 'Eliminar cuenta',
  delete_account_information_title: '¡Ya casi!',
  delete_account_information_description:
    'Para finalizar, confirma la eliminación de la cuenta en el correo electrónico que acabamos de enviarte.',
  delete_account_information_button: 'Entendido',
} satisfies Translation<typeof en>;
