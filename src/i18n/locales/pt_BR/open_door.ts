/*
 * Gives the Brazilian Portuguese texts for opening a door, either directly or by scanning a QR
 * code, including progress, failures and permission requests. Failures have their own messages by
 * cause, with error_generic as the wording that names none.
 */
import type { Translation } from '../../types';
import type en from '../en/open_door';

/**
 * The upper-case keys differ in style from the error_ keys and must keep their exact spelling to
 * be found; two of them share the text "Porta não encontrada." The scanner has three permission
 * titles, for camera, location or both, and a single subtitle and button that fit them all. The
 * modal_permission_location_ keys are a separate set without the qrcode_ prefix, so a wording
 * change there does not reach the scanner.
 */
export default {
  door_open: 'Porta aberta',
  opening_door: 'Abrindo a porta...',
  error_generic: 'Não foi possível abrir a porta.',
  error_location_permission_denied:
    'Não conseguimos acessar sua localização. Verifique se a permissão está ativada nas configurações do seu celular.',
  error_location_unavailable: 'Localização indisponível, verifique o GPS.',
  error_location_timeout: 'Tempo esgotado ao obter localização.',
  error_outside_radius: 'Você está muito longe desta porta.',
  error_qrcode_invalid: 'QR code inválido.',
  error_qrcode_tenant_divergent: 'QR code não pertence a este condomínio.',
  CONFIG_PORTAS_NAO_ENCONTRADA: 'Porta não encontrada.',
  PORTA_NAO_ENCONTRADA: 'Porta não encontrada.',
  error_door_is_open: 'Porta já esta aberta.',
  PERMISSAO_ACIONAMENTO_NEGADA: 'Você não pode abrir esta porta.',
  qrcode_title: 'Leitor QR Code',
  qrcode_overlay_title: 'Aponte a câmera para o QR Code e aguarde.',
  qrcode_modal_permission_camera_title: 'Para continuar, permita que o app acesse a sua câmera',
  qrcode_modal_permission_location_title: 'Para continuar, permita que o app acesse a localização',
  qrcode_modal_permission_camera_location_title: 'Para continuar, permita que o app acesse a câmera e a localização',
  qrcode_modal_permission_subtitle: 'Você deve permitir o acesso nas configurações do seu celular.',
  qrcode_modal_permission_button: 'Abrir minhas configurações',
  qrcode_modal_error_camera_title: 'Não foi possível acessar a câmera',
  qrcode_modal_error_camera_subtitle: 'Verifique o dispositivo e tente novamente.',
  qrcode_modal_error_camera_button: 'Voltar',
  modal_permission_location_title: 'Para continuar, permita que o app acesse a sua localização',
  modal_permission_location_subtitle: 'Você deve habilitar o acesso nas configurações do seu celular.',
  modal_permission_location_button: 'Abrir minhas configurações',
  qrcode_torch_tooltip: 'Ligue a lanterna se estiver escuro.',
} satisfies Translation<typeof en>;
