/*
 * Supplies the Spanish wording for opening a door, either directly or by scanning a QR code. It
 * covers progress and success, the reasons an attempt can fail, and the dialogs that send the user
 * to the phone's settings when a permission is missing.
 */
import type { Translation } from '../../types';
import type en from '../en/open_door';

/**
 * Keys in capitals are Portuguese error codes and must keep their exact spelling to be found; two
 * of them, CONFIG_PORTAS_NAO_ENCONTRADA and PORTA_NAO_ENCONTRADA, deliver the same message. The
 * scanner has three permission titles, for camera, location or both together, which share one
 * subtitle and one button label. The modal_permission_location keys repeat the location request
 * without the qrcode_ prefix, so a wording change there usually has to be made in both groups.
 */
export default {
  door_open: 'Puerta abierta',
  opening_door: 'Abriendo la puerta...',
  error_generic: 'No fue posible abrir la puerta.',
  error_location_permission_denied:
    'No pudimos acceder a tu ubicación. Verifica que el permiso esté activado en la configuración de tu celular.',
  error_location_unavailable: 'Ubicación no disponible, verifica el GPS.',
  error_location_timeout: 'Se agotó el tiempo al obtener la ubicación.',
  error_outside_radius: 'Estás muy lejos de esta puerta.',
  error_qrcode_invalid: 'Código QR inválido.',
  error_qrcode_tenant_divergent: 'El código QR no pertenece a este condominio.',
  CONFIG_PORTAS_NAO_ENCONTRADA: 'Puerta no encontrada.',
  PORTA_NAO_ENCONTRADA: 'Puerta no encontrada.',
  error_door_is_open: 'La puerta ya está abierta.',
  PERMISSAO_ACIONAMENTO_NEGADA: 'No tienes permiso para abrir esta puerta.',
  qrcode_title: 'Lector QR Code',
  qrcode_overlay_title: 'Apunta la cámara al código QR y espera.',
  qrcode_modal_permission_camera_title: 'Para continuar, permite que la app acceda a tu cámara',
  qrcode_modal_permission_location_title: 'Para continuar, permite que la app acceda a tu ubicación',
  qrcode_modal_permission_camera_location_title: 'Para continuar, permite que la app acceda a tu cámara y ubicación',
  qrcode_modal_permission_subtitle: 'Debes otorgar el acceso en la configuración de tu celular.',
  qrcode_modal_permission_button: 'Abrir mi configuración',
  qrcode_modal_error_camera_title: 'No fue posible acceder a la cámara',
  qrcode_modal_error_camera_subtitle: 'Verifica el dispositivo e intenta nuevamente.',
  qrcode_modal_error_camera_button: 'Volver',
  modal_permission_location_title: 'Para continuar, permite que la app acceda a tu ubicación',
  modal_permission_location_subtitle: 'Debes habilitar el acceso en la configuración de tu celular.',
  modal_permission_location_button: 'Abrir mi configuración',
  qrcode_torch_tooltip: 'Enciende la linterna si está oscuro.',
} satisfies Translation<typeof en>;
