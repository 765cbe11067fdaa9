/*
 * Holds the Brazilian Portuguese texts of the profile screen: its menu entries, the logout and
 * account deletion dialogs, and the messages that follow a deletion request. Deletion takes two
 * steps, since the dialog is followed by a notice asking the user to confirm by e-mail.
 */
import type { Translation } from '../../types';
import type en from '../en/profile';

/**
 * "Sair" and "Excluir conta" are repeated under several keys because menu entry, dialog title and
 * button are separate texts; a rewording has to cover them all. The deletion subtitle needs name,
 * the condominium the warning applies to. The ota_update_ values are lower-case fragments meant to
 * sit beside other text.
 */
export default {
  title: 'Perfil',
  ui_components: 'Componentes de UI',
  facial_registration: 'Cadastro facial',
  change_password: 'Alterar senha',
  change_password_error: 'Não foi possível iniciar a alteração de senha. Tente novamente mais tarde.',
  personal_information: 'Informações pessoais',
  permissions: 'Permissões do app',
  legal: 'Jurídico',
  contact_whatsapp: 'Fale conosco',
  logout: 'Sair',
  delete_account: 'Excluir conta',
  version: 'Versão',
  ota_update_pending: 'pendente',
  ota_update_failed: 'revertido',
  title_modal_logout: 'Sair',
  subtitle_modal_logout: 'Tem certeza de que deseja sair?',
  button_cancel_modal_logout: 'Cancelar',
  button_logout_modal_logout: 'Sair',
  title_modal_delete_account: 'Excluir conta',
  subtitle_modal_delete_account:
    'Atenção, pois essa ação é permanente e não poderá ser desfeita. \n\nSeus dados serão excluídos e você precisará se cadastrar novamente se decidir voltar a usar o app para o condomínio {{name}}.',
  button_cancel_modal_delete_account: 'Cancelar',
  button_delete_modal_delete_account: 'Excluir conta',
  delete_account_error_title: 'Não foi possível excluir a conta.',
  delete_account_error_subtitle: 'Aguarde e tente novamente.',
  delete_account_read_error: 'Não foi possível carregar os dados da sua conta.',
  delete_account_information_label: 'Excluir conta',
  delete_account_information_title: 'Quase lá!',
  delete_account_information_description:
    'Para concluir, confirme a exclusão da conta no e-mail que acabamos de enviar para você.',
  delete_account_information_button: 'Entendi',
} satisfies Translation<typeof en>;
