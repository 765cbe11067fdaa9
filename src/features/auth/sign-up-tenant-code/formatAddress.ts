import type { CondominiumAddress } from '@/shared/navigation/signUpParams';

const present = (parts: (string | null | undefined)[]): string[] =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '');

/** Street, number and district on one line (ending in ","), city, state and postcode on the next. */
export function formatAddress(address: CondominiumAddress | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  const street = present([address.rua, address.numero, address.bairro]);
  const city = present([address.cidade, address.uf, address.cep]);
  const lines = [street.length > 0 ? `${street.join(', ')},` : '', city.join(' - ')];
  return lines.filter((line) => line !== '').join('\n');
}
