import { GUEST_LIST_KIND, toGuestArray, type VisitInvite } from './inviteRecords';

/** The form route that creates or edits an invitation of this kind. */
export function creationRouteOf(item: VisitInvite): 'CreateGuestList' | 'CreateServiceProvider' | 'CreateVisitList' {
  if (item.tipo === GUEST_LIST_KIND) return 'CreateGuestList';
  return item.prestadorServico ? 'CreateServiceProvider' : 'CreateVisitList';
}

/** The form's starting values: the details record, its first guest naming the person of a single invitation. */
export function inviteDataOf(record: VisitInvite, tipo: unknown): VisitInvite {
  const data: VisitInvite = { ...record, type: tipo };
  const first = toGuestArray(record.visitas)[0];
  if (tipo === GUEST_LIST_KIND || !first) return data;
  return {
    ...data,
    nomeCompleto: first.nomeCompleto,
    nome: first.nome,
    sobrenome: first.sobrenome,
    telefone: first.telefone,
  };
}
