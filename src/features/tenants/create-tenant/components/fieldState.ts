import type { TenantField, TenantForm } from '../tenantForm';

/** A field's message, shown once the field is touched (every field is, after a submission). */
export function getFieldState(form: Pick<TenantForm, 'errors' | 'touched'>, name: TenantField) {
  const message = form.touched[name] ? form.errors[name] : undefined;
  return { error: message !== undefined, helper: message };
}
