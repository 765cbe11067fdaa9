import { usePost, usePut } from '@/core';

export const CREATE_TENANT_PATH = '/locacao/create';
export const UPDATE_TENANT_PATH = '/locacao/update';

/** The cleaned registration body, as the server takes it. */
export type RegistrationBody = Record<string, unknown>;

/** A new tenant: the body is the trigger's argument. */
export function usePostCreateTenantService() {
  return usePost<unknown, RegistrationBody>(CREATE_TENANT_PATH);
}

/** An edit: the path travels as the argument's `url`, last, and the whole argument as the body. */
export function usePutEditTenantService() {
  return usePut<unknown, RegistrationBody & { url: string }>('edit-tenant');
}
