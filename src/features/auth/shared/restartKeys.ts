/** Server keys after which the sign-in starts again on a fresh identify screen. */
export const RESTART_KEYS: ReadonlySet<string> = new Set(['SESSAO_EXPIRADA', 'USUARIO_BLOQUEADO']);
