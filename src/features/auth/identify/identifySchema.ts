/*
 * Builds the form's rule for the identifier: it must be present and pass one test that takes an
 * e-mail or, where allowed, a CPF.
 */
import * as yup from '@/core/forms/yup';
import { detectIdentifierType, isEmailAddress, isValidCPF } from '@/shared/identifier/identifier';

export interface IdentifyValues {
  identifier: string;
}

/** E-mail always; a CPF with valid check digits only where CPF sign-in is allowed. */
export function isAcceptedIdentifier(value: string, cpfEnabled: boolean): boolean {
  // The type is not even detected here, so 52998224725 is judged as an e-mail and fails.
  if (!cpfEnabled) return isEmailAddress(value);
  const type = detectIdentifierType(value);
  if (type === 'EMAIL') return isEmailAddress(value);
  // Text of an unknown type, such as abc123, ends here as false.
  return type === 'CPF' && isValidCPF(value);
}

export function identifySchema(cpfEnabled: boolean, message: string) {
  return yup.object({
    identifier: yup
      .string()
      .defined()
      .trim()
      .required()
      .test('email-or-cpf', message, (value) => isAcceptedIdentifier((value ?? '').trim(), cpfEnabled)),
  });
}
