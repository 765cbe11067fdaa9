/*
 * Supplies the Spanish wording of a water sensor screen: choosing a sensor, its level and battery
 * readings, and its loading errors.
 */
import type { Translation } from '../../types';
import type en from '../en/tidewell';

/**
 * A missing reading is treated as a state of its own, not an error: level and battery each have a
 * title and an explanation saying that data appears after the first reading. The at text is a bare
 * connector, meant to stand between other pieces such as a date and a time.
 */
export default {
  at: 'a las',
  screen_title: 'Tidewell',
  select_sensor: 'Selecciona el sensor',
  water_level_full: 'Lleno',
  water_level_empty: 'Vacío',
  water_level_unknown: 'Desconocido',
  last_reading: 'Última lectura',
  battery_level: 'Nivel de batería',
  water_level_section: 'Nivel del sensor',
  sensor_1: 'Sensor 1',
  sensor_2: 'Sensor 2',
  error_loading_devices: 'Error al cargar dispositivos',
  device_not_found: 'Dispositivo no encontrado',
  try_again: 'Intentar de nuevo',
  go_back: 'Volver',
  new_badge: 'Nuevo',
  full: 'Lleno',
  empty: 'Vacío',
  unknown_water_level_title: 'Sin datos de nivel',
  unknown_water_level:
    'El sensor aún no ha enviado información de nivel. Los datos se mostrarán automáticamente después de la primera lectura.',
  unknown_battery_level_title: 'Sin datos de batería',
  unknown_battery_level:
    'El sensor aún no ha enviado información de batería. Los datos se mostrarán automáticamente después de la primera lectura.',
} satisfies Translation<typeof en>;
