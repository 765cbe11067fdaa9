import type { SignUpFormData } from '@/shared/navigation/signUpParams';

/** A complete sign-up form of one resident, as the form screen hands it on. */
export const SIGN_UP_FORM: Omit<SignUpFormData, 'saveAsProfilePhoto' | 'uriFotoFacial'> = {
  nome: 'Maria',
  sobrenome: 'Lima',
  dataNascimento: undefined,
  isEstrangeiro: false,
  documento: '529.982.247-25',
  razaoSocial: '',
  nacionalidade: '',
  sociedade: 'PESSOA_FISICA',
  email: 'maria@example.com',
  celular: '+55 81-99999-0000',
  telefone: '+55 81-3333-4444',
  palavraChave: 'girassol',
  senhaCoacao: '',
  selections: [{ divisionId: 11, divisionName: 'Bloco A', unitId: 1101, unitName: '101' }],
  habilitarFotoFacialApp: true,
};
