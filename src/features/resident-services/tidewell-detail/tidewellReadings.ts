import dayjs from 'dayjs';
import type { ColorKey } from '@/design-system';
import type { TidewellDeviceStatus } from './tidewellDeviceStatusServices';

export enum WaterLevel {
  FULL = 0,
  EMPTY = 1,
  UNKNOWN = 2,
}

/** The server's words, exactly and case-sensitively; anything else is no reading. */
export function waterLevelOf(value: unknown): WaterLevel {
  if (value === 'Cheio') return WaterLevel.FULL;
  if (value === 'Vazio') return WaterLevel.EMPTY;
  return WaterLevel.UNKNOWN;
}

type StatusKey = 'full' | 'empty';

const LEVEL_LOOK: Readonly<Record<WaterLevel, { color: ColorKey; statusKey: StatusKey | null }>> = {
  [WaterLevel.FULL]: { color: 'blue.500', statusKey: 'full' },
  [WaterLevel.EMPTY]: { color: 'red.500', statusKey: 'empty' },
  [WaterLevel.UNKNOWN]: { color: 'neutral.500', statusKey: null },
};

/** The charge as a number, or null when the device has not reported one. */
export function batteryOf(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/** First matching row, bounds inclusive. */
export function batteryLevelColor(bateria: number | null | undefined): ColorKey {
  if (bateria == null || bateria === 0) return 'neutral.500';
  if (bateria <= 5) return 'red.500';
  if (bateria <= 10) return 'yellow.500';
  return 'green.700';
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * "DD/MM at HH[h]mm" in the phone's own zone; "-" for no value and for a text
 * the date library cannot read. The word sits in brackets so no letter of it
 * is taken for a format token.
 */
export function formatReadingDate(value: unknown, atWord: string): string {
  if (!hasText(value)) return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format(`DD/MM [${atWord}] HH[h]mm`) : '-';
}

export interface SensorCard {
  title: string;
  level: WaterLevel;
  color: ColorKey;
  status: string;
  lastReadingDate: string;
}

type ReadingKey = 'sensor_1' | 'sensor_2' | 'water_level_section' | 'at' | StatusKey;
export type ReadingText = (key: ReadingKey) => string;

function cardOf(title: string, level: unknown, reading: unknown, t: ReadingText): SensorCard {
  const waterLevel = waterLevelOf(level);
  const { color, statusKey } = LEVEL_LOOK[waterLevel];
  return {
    title,
    level: waterLevel,
    color,
    status: statusKey ? t(statusKey) : '',
    lastReadingDate: formatReadingDate(reading, t('at')),
  };
}

/** One card, or two when both fields of the second sensor are given. */
export function buildSensorCards(status: TidewellDeviceStatus | undefined, t: ReadingText): SensorCard[] {
  const hasSecond = hasText(status?.nivelSensor2) && hasText(status?.ultimaLeitura2);
  const first = cardOf(
    t(hasSecond ? 'sensor_1' : 'water_level_section'),
    status?.nivelSensor,
    status?.ultimaLeitura,
    t,
  );
  return hasSecond ? [first, cardOf(t('sensor_2'), status?.nivelSensor2, status?.ultimaLeitura2, t)] : [first];
}
