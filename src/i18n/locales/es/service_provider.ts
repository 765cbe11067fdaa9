/*
 * Supplies the Spanish labels for a service provider's permitted dates, times and weekdays.
 */
import type { Translation } from '../../types';
import type en from '../en/service_provider';

/**
 * Short labels such as "Entrada" name a field, while the _title texts are full instructions;
 * swapping them would leave a heading without its verb.
 */
export default {
  period: 'Período',
  time_range: 'Rango de tiempo',
  entry_date: 'Entrada',
  exit_date: 'Salida',
  service_provider: 'Proveedor de servicios',
  allowed_days: 'Días permitidos',
  entry_date_title: 'Selecciona la fecha de entrada',
  exit_date_title: 'Selecciona la fecha de salida',
  entry_time_title: 'Selecciona la hora de entrada',
  exit_time_title: 'Selecciona la hora de salida',
} satisfies Translation<typeof en>;
