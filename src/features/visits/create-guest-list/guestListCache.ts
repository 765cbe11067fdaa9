import type { ScopedMutator } from 'swr';
import { isRecord } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { GUEST_LIST_KIND, type InviteGuest, idText, textOf, toGuestArray } from '../shared/inviteRecords';

const DETAILS_KEY = 'visita-unificada/lista_convidados/';
const LIST_PAGE_KEY = 'visita-unificada/lista/';

/** The two details paths a list is cached under, the integration's first. */
export const visitDetailsCacheUrls = (id: unknown) =>
  (['v2', 'v1'] as const).map((version) => `/api/${version}/${DETAILS_KEY}${pathSegment(textOf(id))}`);

/** The list id a details key names: the path segment right after the details path. */
function detailsIdOf(key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  const at = key.indexOf(DETAILS_KEY);
  if (at < 0) return undefined;
  return decodeURIComponent(key.slice(at + DETAILS_KEY.length).split(/[/?#]/)[0] ?? '');
}

const fullNameOf = (row: InviteGuest) =>
  textOf(row.nomeCompleto) || [textOf(row.nome), textOf(row.sobrenome)].join(' ').trim() || row.nome;

interface Patch {
  listId: number | string;
  name: string | undefined;
  rows: InviteGuest[];
}

function patchDetails(cached: unknown, { listId, name, rows }: Patch) {
  if (!isRecord(cached)) return { id: listId, nome: name, visitas: rows.map((row) => ({ ...row })) };
  const guests = toGuestArray(cached.visitas);
  const visitas = rows.map((row) => {
    const id = idText(row.id);
    const old = id === undefined ? undefined : guests.find((guest) => idText(guest.id) === id);
    return {
      ...old,
      ...row,
      telefone: row.telefone ?? old?.telefone,
      statusEnvioMensagem: row.statusEnvioMensagem ?? old?.statusEnvioMensagem ?? null,
    };
  });
  return { ...cached, nome: name ?? cached.nome, visitas };
}

function patchListPage(page: unknown, { listId, name, rows }: Patch) {
  if (!isRecord(page) || !Array.isArray(page.content)) return page;
  const id = idText(listId);
  return {
    ...page,
    content: page.content.map((entry: unknown) => {
      if (!isRecord(entry) || idText(entry.id) !== id || entry.tipo !== GUEST_LIST_KIND) return entry;
      return {
        ...entry,
        nome: name ?? entry.nome,
        visitas: rows,
        listaConvidados: rows.map((row) => ({
          id: row.id,
          nome: fullNameOf(row),
          sobrenome: row.sobrenome,
          telefone: row.telefone,
          status: row.status,
          statusEnvioMensagem: row.statusEnvioMensagem,
        })),
      };
    }),
  };
}

/** Shows an accepted edit at once: both details paths, other details entries of the list, then the list pages. */
export async function patchGuestListCache(mutate: ScopedMutator, patch: Patch): Promise<void> {
  const options = { revalidate: false };
  const paths = visitDetailsCacheUrls(patch.listId);
  for (const path of paths) await mutate(path, (cached: unknown) => patchDetails(cached, patch), options);
  const id = idText(patch.listId);
  await mutate(
    (key: unknown) => typeof key === 'string' && !paths.includes(key) && detailsIdOf(key) === id,
    (cached: unknown) => patchDetails(cached, patch),
    options,
  );
  await mutate(
    (key: unknown) => typeof key === 'string' && key.includes(LIST_PAGE_KEY),
    (page: unknown) => patchListPage(page, patch),
    options,
  );
}
