// The month view's names in the three languages of the app, each short form the first three
// letters of its full name.

const short = (names: readonly string[]) => names.map((name) => name.slice(0, 3));

function table(months: string, days: string, today: string) {
  const monthNames = months.split(' ');
  const dayNames = days.split(' ');
  return { monthNames, monthNamesShort: short(monthNames), dayNames, dayNamesShort: short(dayNames), today };
}

export type CalendarLocale = 'pt-BR' | 'en-US' | 'es-ES';

export const CALENDAR_LOCALES: Record<CalendarLocale, ReturnType<typeof table>> = {
  'pt-BR': table(
    'Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro',
    'Domingo Segunda-feira Terça-feira Quarta-feira Quinta-feira Sexta-feira Sábado',
    'Hoje',
  ),
  'en-US': table(
    'January February March April May June July August September October November December',
    'Sunday Monday Tuesday Wednesday Thursday Friday Saturday',
    'Today',
  ),
  'es-ES': table(
    'Enero Febrero Marzo Abril Mayo Junio Julio Agosto Septiembre Octubre Noviembre Diciembre',
    'Domingo Lunes Martes Miércoles Jueves Viernes Sábado',
    'Hoy',
  ),
};
