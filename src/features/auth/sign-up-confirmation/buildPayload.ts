import dayjs from 'dayjs';
import { unformatCPF } from '@/shared/identifier/identifier';
import type { SignUpFormData, Sociedade } from '@/shared/navigation/signUpParams';
import { unformatCNPJ } from '../sign-up-shared/cnpj';

/** The pre-registration's body; an absent field is left out of the JSON. */
export interface PreRegistrationPayload {
  nome: string;
  sobrenome?: string;
  dataNascimento?: string;
  email: string;
  telefone?: string;
  telefone2?: string;
  sociedade: Sociedade;
  cpfCnpj?: string;
  razaoSocial?: string;
  nacionalidade?: string;
  palavraChave?: string;
  senhaCoacao?: string;
  situacao: 'AGUARDANDO';
  unidades: (number | string)[];
  fotoFacial?: string;
  foto?: string;
}

const orAbsent = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The calendar day of the stored instant in the phone's time zone, as DD/MM/YYYY. */
export const birthDateText = (iso: string | undefined): string | undefined =>
  iso ? dayjs(iso).format('DD/MM/YYYY') : undefined;

function documentOf({ sociedade, documento }: SignUpFormData): string | undefined {
  if (sociedade === 'PESSOA_ESTRANGEIRA') return orAbsent(documento.trim());
  if (sociedade === 'PESSOA_JURIDICA') return orAbsent(unformatCNPJ(documento));
  return orAbsent(unformatCPF(documento));
}

/** The body sent for the form's values, with the photo's Base64 text where one is sent. */
export function buildPayload(formData: SignUpFormData, fotoFacial?: string, foto?: string): PreRegistrationPayload {
  const { sociedade } = formData;
  const payload: PreRegistrationPayload = {
    nome: formData.nome.trim(),
    sobrenome: orAbsent(formData.sobrenome.trim()),
    dataNascimento: birthDateText(formData.dataNascimento),
    email: formData.email.trim(),
    telefone: orAbsent(formData.telefone),
    // The mobile number travels as the second phone.
    telefone2: orAbsent(formData.celular),
    sociedade,
    cpfCnpj: documentOf(formData),
    razaoSocial: sociedade === 'PESSOA_JURIDICA' ? orAbsent(formData.razaoSocial.trim()) : undefined,
    nacionalidade: sociedade === 'PESSOA_ESTRANGEIRA' ? orAbsent(formData.nacionalidade.trim()) : undefined,
    palavraChave: orAbsent(formData.palavraChave.trim()),
    senhaCoacao: orAbsent(formData.senhaCoacao.trim()),
    situacao: 'AGUARDANDO',
    unidades: formData.selections.map((selection) => selection.unitId),
    fotoFacial: orAbsent(fotoFacial),
    foto: orAbsent(foto),
  };
  for (const name of Object.keys(payload) as (keyof PreRegistrationPayload)[]) {
    if (payload[name] === undefined) delete payload[name];
  }
  return payload;
}
