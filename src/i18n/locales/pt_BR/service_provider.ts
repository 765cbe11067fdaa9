/*
 * Holds the Brazilian Portuguese texts for setting when a service provider may enter: allowed
 * days, dates and hours.
 */
import type { Translation } from '../../types';
import type en from '../en/service_provider';

/**
 * entry_date and exit_date are short field labels; the _title keys are the prompts for picking the
 * value.
 */
export default {
  period: 'Período',
  time_range: 'Faixa de horário',
  entry_date: 'Entrada',
  exit_date: 'Saída',
  service_provider: 'Prestador de serviço',
  allowed_days: 'Dias permitidos',
  entry_date_title: 'Selecione a data da entrada',
  exit_date_title: 'Selecione a data de saída',
  entry_time_title: 'Selecione a hora de entrada',
  exit_time_title: 'Selecione a hora de saída',
} satisfies Translation<typeof en>;
