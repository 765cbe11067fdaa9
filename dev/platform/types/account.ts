// The person's and the condominium's records as the platform sends them, written from its field lists.

/** The condominium's configuration (GET "/configuracoes/conta"), also read by the sign-up. */
export interface AccountConfigAnswer {
  divisao?: string;
  unidade?: string;
  zoneId?: string;
  pessoaSobrenomeObrigatorio?: boolean;
  cpfObrigatorio?: boolean;
  celularObrigatorio?: boolean;
  telefoneObrigatorio?: boolean;
  emailObrigatorio?: boolean;
  documentoObrigatorio?: boolean;
  dataNascimentoObrigatoria?: boolean;
}

/** The signed-in person. */
export interface LoggedPersonAnswer {
  id: number | string;
  nome?: string;
  sobrenome?: string;
  nomeTratamento?: string;
  email?: string;
  telefone?: string;
  cpfCnpj?: string;
  /** Base64 picture shown as the avatar. */
  foto?: string | null;
  grupos?: { nome: string }[];
  pessoaUnidades?: { dataFim: string | null; unidade: { situacao: string } }[];
  primeiroAcesso?: boolean;
}

/** One unit of the person, with its division. */
export interface PersonUnitAnswer {
  id: number;
  nome?: string;
  nomeCompleto?: string;
  /** "RESIDENCIA", "ALUGADO", "DESOCUPADO", or another word of the server's. */
  situacao?: string;
  divisao?: { id: number; nome: string };
}

/** The person's profile in one condominium, with the switches of its modules. */
export interface ProfileAnswer {
  id?: number | string;
  nome?: string;
  nomeTratamento?: string;
  habilitarChaveVirtual?: boolean;
  habilitarCameras?: boolean;
  habilitarTreviaKey?: boolean;
  habilitarBotaoKeyMorador?: boolean;
  habilitarEventos?: boolean;
  habilitarQrCodeMorador?: boolean;
  habilitarOrdemChamada?: boolean;
  habilitarFotoFacialApp?: boolean;
  autonomo?: boolean;
  habilitarTidewell?: boolean;
  psimHabilitado?: boolean;
  corvel?: boolean;
  corvelUnit?: boolean;
  tipoDocumentos?: { id: number; descricao: string }[];
}

/** The condominium's public skin. */
export interface SkinAnswer {
  cor: string;
  logo: string | null;
}

/** The body of PUT "/app_player/update_receber_chamada". */
export interface ReceberChamadaRequest {
  playerId: string;
  receberChamadaApp: boolean;
}
