import { CardCategory } from '@/design-system';

/** The server's event kinds and the card category each is drawn as. */
export const TIPO_TO_CATEGORY: Readonly<Record<string, CardCategory>> = Object.freeze({
  visitas: CardCategory.Visits,
  encomendas: CardCategory.Packages,
  controle_tag: CardCategory.ControlTag,
  reservas: CardCategory.Reservations,
  avisos: CardCategory.Announcements,
  ocorrencias: CardCategory.Occurrences,
  enquetes: CardCategory.Polls,
  assembleias: CardCategory.Assemblies,
  documentos: CardCategory.Documents,
  pagamentos: CardCategory.Payments,
});

export const CATEGORY_TO_TIPO: Readonly<Record<CardCategory, string>> = Object.freeze(
  Object.fromEntries(Object.entries(TIPO_TO_CATEGORY).map(([tipo, category]) => [category, tipo])) as Record<
    CardCategory,
    string
  >,
);

/** Kinds whose card names the area or unit it belongs to, for people with more than one unit. */
export const EXTENSION_TEXT_TIPOS: readonly string[] = ['visitas', 'encomendas', 'controle_tag'];

/** The kind's category, or nothing for a kind outside the table (inherited names included). */
export function categoryOfTipo(tipo: unknown): CardCategory | undefined {
  return typeof tipo === 'string' && Object.hasOwn(TIPO_TO_CATEGORY, tipo) ? TIPO_TO_CATEGORY[tipo] : undefined;
}
