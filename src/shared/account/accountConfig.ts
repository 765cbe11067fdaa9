import { setUnsecureStorageItem } from '@/core/native/helperBridge';
import { STORAGE } from '@/core/storage/keys';

/** The condominium's configuration; more fields arrive than the app reads. */
export interface AccountConfig {
  divisao?: string | null;
  unidade?: string | null;
  zoneId?: string | null;
  pessoaSobrenomeObrigatorio?: boolean;
  cpfObrigatorio?: boolean;
  celularObrigatorio?: boolean;
  telefoneObrigatorio?: boolean;
  emailObrigatorio?: boolean;
  documentoObrigatorio?: boolean;
  dataNascimentoObrigatoria?: boolean;
  configPrevisaoVisita?: {
    novoFluxoApp?: boolean;
    diasAntecedencia?: number;
    diasAntecedenciaPrestador?: number;
    diasPermanencia?: number;
    diasPermanenciaPrestador?: number;
    habilitarInstruAcessoPrestador?: boolean;
    habilitarInstruAcessoPrevVisita?: boolean;
    porFaixaHorario?: boolean;
    porPeriodo?: boolean;
  } | null;
  [field: string]: unknown;
}

/** The host's copy of the record as received; the plain store never fails its caller. */
export function persistAccountConfig(record: AccountConfig): void {
  try {
    setUnsecureStorageItem(STORAGE.CONFIGURACOES, JSON.stringify(record));
  } catch {
    // the previous copy stays
  }
}
