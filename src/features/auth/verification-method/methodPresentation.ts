/*
 * Maps each verification method type to its icon and text keys, with a lookup that accepts a value
 * of unknown type.
 */
import type { IconName } from '@/design-system';
import type { VerificationMethodType } from '../shared/signInTypes';

interface MethodPresentation {
  icon: IconName;
  title: 'method_password' | 'method_email' | 'method_sms' | 'method_whatsapp';
  subtitle: 'method_password_desc' | 'method_email_desc' | 'method_sms_desc' | 'method_whatsapp_desc';
}

/**
 * `Record` over the union turns a type without an entry into a compile error.
 */
export const METHOD_PRESENTATION: Record<VerificationMethodType, MethodPresentation> = {
  PASSWORD: { icon: 'Password', title: 'method_password', subtitle: 'method_password_desc' },
  EMAIL: { icon: 'EnvelopeSimple', title: 'method_email', subtitle: 'method_email_desc' },
  SMS: { icon: 'ChatText', title: 'method_sms', subtitle: 'method_sms_desc' },
  WHATSAPP: { icon: 'WhatsappLogo', title: 'method_whatsapp', subtitle: 'method_whatsapp_desc' },
};

/**
 * `Object.hasOwn` skips inherited names: 'toString' gives undefined, not a function from the
 * prototype.
 */
export function presentationOf(type: unknown): MethodPresentation | undefined {
  return typeof type === 'string' && Object.hasOwn(METHOD_PRESENTATION, type)
    ? METHOD_PRESENTATION[type as VerificationMethodType]
    : undefined;
}
