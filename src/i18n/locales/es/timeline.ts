/*
 * Supplies the Spanish wording of the event timeline: field names, the expand and collapse labels,
 * the empty state and the names of event types.
 */
import type { Translation } from '../../types';
import type en from '../en/timeline';

/**
 * The name_event_type group maps event codes to display names, so an event code added elsewhere
 * needs an entry here to have a Spanish name. The not_informed text stands in for a detail that
 * has no value, which differs from empty_list, used when there are no events.
 */
export default {
  date: 'Fecha',
  name: 'Nombre',
  event_type: 'Tipo de evento',
  message: 'Mensaje',
  opening_type: 'Tipo de apertura',
  door: 'Puerta',
  see_more: 'Ver más',
  see_less: 'Ver menos',
  empty_list: 'No se encontraron eventos',
  not_informed: 'No informado',
  select_date: 'Selecciona una fecha',
  images: 'Imágenes',
  responsible: 'Responsable',
  service_provider: 'Proveedor de servicios',
  visit_forecast: 'Previsión de visita',
  visit_type: 'Tipo de visita',
  name_event_type: {
    access_denied: 'Acceso denegado',
    authorized_access: 'Acceso autorizado',
    door_left_open: 'Puerta abierta',
    closed_door: 'Puerta cerrada',
    double_pass: 'Paso doble',
    electric_power_failure: 'Falla de energía',
    electrical_restoration: 'Restauración Eléctrica',
    door_breached: 'Puerta rota',
    water_level: 'Nivel de agua',
    sensor_battery_level: 'Nivel de batería del sensor',
  },
} satisfies Translation<typeof en>;
