import { readText } from '@/core';
import type { QuillonColorKey, QuillonIconName } from '@/legacy-design-system';

export const NivelCriticoEnum = { CRITICO: 'CRITICO', ALERTA: 'ALERTA', SUCESSO: 'SUCESSO' } as const;
export type NivelCritico = (typeof NivelCriticoEnum)[keyof typeof NivelCriticoEnum];

const NAME_KEYS: Record<string, string> = {
  'Acesso negado': 'access_denied',
  'Acesso autorizado': 'authorized_access',
  'Porta deixada aberta': 'door_left_open',
  'Porta fechada': 'closed_door',
  'Dupla passagem': 'double_pass',
  'Falha de energia elétrica': 'electric_power_failure',
  'Restauro energia elétrica': 'electrical_restoration',
  'Porta violada': 'door_breached',
  'Nível de água': 'water_level',
  'Nível de bateria do sensor': 'sensor_battery_level',
};

/** The translated name of a known event name; any other name as it is. */
export function getNameEventTypeTranslate(name: string, t: (key: string) => string): string {
  const key = Object.hasOwn(NAME_KEYS, name) ? NAME_KEYS[name] : undefined;
  return key ? t(`name_event_type.${key}`) : name;
}

const NAME_ICONS: [fragment: string, icon: QuillonIconName][] = [
  ['aberta', 'OpenDoor'],
  ['acesso', 'Login'],
  ['fechada', 'ClosedDoor'],
  ['incêndio', 'Fire'],
  ['restauro energia elétrica', 'FlashOn'],
  ['falha de energia elétrica', 'FlashOff'],
  ['restauro de zona', 'SuccessShield'],
  ['disparo de zona', 'WarningShield'],
  ['dupla', 'DoubleEntry'],
  ['conexão', 'Offline'],
  ['violada', 'BoxImportant'],
];

/** The first name fragment found wins; else the severity decides. Absent texts count as empty. */
export function eventIconName(tipo: unknown, nivelCritico: unknown): QuillonIconName {
  const name = readText(tipo).toLowerCase();
  const found = NAME_ICONS.find(([fragment]) => name.includes(fragment));
  if (found) return found[1];
  return readText(nivelCritico).toLowerCase().includes('critico') ? 'CloseMenu' : 'Done';
}

const SEVERITY_COLORS: Record<NivelCritico, QuillonColorKey> = {
  CRITICO: 'feedback.danger',
  ALERTA: 'feedback.warning',
  SUCESSO: 'feedback.success',
};

/** Only the exact severities colour the icon's box. */
export const severityColor = (nivelCritico: unknown): QuillonColorKey | '' =>
  typeof nivelCritico === 'string' && Object.hasOwn(SEVERITY_COLORS, nivelCritico)
    ? SEVERITY_COLORS[nivelCritico as NivelCritico]
    : '';

/** "HH:mm" of "DD/MM/YYYY HH:mm": the text after the first blank, up to the next one. */
export const eventTime = (dataEvento: unknown): string => readText(dataEvento).split(' ')[1] ?? '';

// Only ASCII word characters are raised: accented letters stay as they are.
const raiseWords = (text: string) =>
  text.replace(/(^|\s)([A-Za-z0-9_])/g, (_all, space, char) => space + char.toUpperCase());

/** The message row's value, or nothing for no row. */
export function eventMessage(message: unknown, unchanged: unknown): string {
  const mensagem = readText(message);
  if (unchanged === true) return mensagem;
  if (!mensagem) return '';
  if (mensagem.includes('-')) return raiseWords(mensagem.split('-')[1]?.trim() ?? '');
  return mensagem.trim();
}
