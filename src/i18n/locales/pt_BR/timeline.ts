/*
 * Holds the Brazilian Portuguese texts for a history of events: field labels, the date prompt, the
 * expand and collapse labels, and the names of the event types.
 */
import type { Translation } from '../../types';
import type en from '../en/timeline';

/**
 * name_event_type is looked up by event key, so a new type needs an entry here. Similar door
 * events stay distinct: door_left_open is "Porta deixada aberta", while door_breached is "Porta
 * violada".
 */
export default {
  date: 'Data',
  name: 'Nome',
  event_type: 'Tipo de evento',
  message: 'Mensagem',
  opening_type: 'Tipo de abertura',
  door: 'Porta',
  see_more: 'Ver mais',
  see_less: 'Ver menos',
  empty_list: 'Nenhum evento encontrado',
  not_informed: 'Não informado',
  select_date: 'Selecione uma data',
  images: 'Imagens',
  responsible: 'Responsável',
  service_provider: 'Prestador de serviço',
  visit_forecast: 'Previsão de visita',
  visit_type: 'Tipo da visita',
  name_event_type: {
    access_denied: 'Acesso negado',
    authorized_access: 'Acesso autorizado',
    door_left_open: 'Porta deixada aberta',
    closed_door: 'Porta fechada',
    double_pass: 'Dupla passagem',
    electric_power_failure: 'Falha de energia elétrica',
    electrical_restoration: 'Restauro energia elétrica',
    door_breached: 'Porta violada',
    water_level: 'Nível de água',
    sensor_battery_level: 'Nível de bateria do sensor',
  },
} satisfies Translation<typeof en>;
