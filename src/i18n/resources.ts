import { en } from './locales/en';
import { es } from './locales/es';
import { ptBR } from './locales/pt_BR';

export const NAMESPACES = Object.keys(en) as (keyof typeof en)[];

/** English is registered twice: "en_US" for US devices, "en" for the fallback of every other language. */
export const resources = {
  pt_BR: ptBR,
  en_US: en,
  en,
  es,
};
