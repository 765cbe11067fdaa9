import { pathSegment } from '@/core/api/requestPath';

type Id = number | string;

/** Ids go into the paths as one segment each, so none can reach another path. */
export const tenantDetailsPath = (id: Id): string => `/locacao/inquilino/${pathSegment(String(id))}`;
export const tenantDeactivationPath = (id: Id): string => `locacao/delete/inquilino/${pathSegment(String(id))}`;
export const bondWriteOffPath = (id: Id): string => `locacao/${pathSegment(String(id))}/baixa`;
