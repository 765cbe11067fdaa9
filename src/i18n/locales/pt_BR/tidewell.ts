/*
 * Provides the Brazilian Portuguese texts for viewing a water sensor: choosing it, its last level
 * and battery reading, and the error states.
 */
import type { Translation } from '../../types';
import type en from '../en/tidewell';

/**
 * Full and empty each exist under two keys with the same wording, so both need the same edit. A
 * missing reading is not treated as an error: level and battery each have a title and an
 * explanation saying data appears after the first reading.
 */
export default {
  at: 'às',
  screen_title: 'Tidewell',
  select_sensor: 'Selecione o sensor',
  water_level_full: 'Cheio',
  water_level_empty: 'Vazio',
  water_level_unknown: 'Desconhecido',
  last_reading: 'Última leitura',
  battery_level: 'Nível da bateria',
  water_level_section: 'Nível do sensor',
  sensor_1: 'Sensor 1',
  sensor_2: 'Sensor 2',
  error_loading_devices: 'Erro ao carregar dispositivos',
  device_not_found: 'Dispositivo não encontrado',
  try_again: 'Tentar novamente',
  go_back: 'Voltar',
  new_badge: 'Novo',
  full: 'Cheio',
  empty: 'Vazio',
  unknown_water_level_title: 'Sem dados de nível',
  unknown_water_level:
    'O sensor ainda não enviou informações de nível. Os dados serão exibidos automaticamente após a primeira leitura.',
  unknown_battery_level_title: 'Sem dados de bateria',
  unknown_battery_level:
    'O sensor ainda não enviou informações de bateria. Os dados serão exibidos automaticamente após a primeira leitura.',
} satisfies Translation<typeof en>;
