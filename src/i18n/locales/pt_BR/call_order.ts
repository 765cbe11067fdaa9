/*
 * Gives the Brazilian Portuguese texts for listing units and editing the three destinations their
 * calls are sent to, in order. The import is type-only, so the English table serves the
 * compile-time check and is not loaded from here at run time.
 */
import type { Translation } from '../../types';
import type en from '../en/call_order';

/**
 * Keys under situacao are upper case and must match the looked-up value letter for letter: ALUGADO
 * gives "Alugado", while alugado would find no entry.
 */
export default {
  title: 'Ordem de Chamadas',
  filters: 'Filtros',
  filters_all: 'Todos',
  search_placeholder: 'Buscar por bloco ou unidade',
  block: 'Bloco',
  name: 'Nome',
  situation: 'Situação',
  extension: 'Ramal',
  call_order_section: 'Ordem de chamadas',
  first_destination: '1º destino',
  second_destination: '2º destino',
  third_destination: '3º destino',
  central_readonly_hint: 'Exibida apenas para consulta. Edição indisponível quando a Central estiver ativa.',
  select_placeholder: 'Selecione...',
  update_button: 'Atualizar',
  update_success: 'Redirecionamento atualizado com sucesso',
  update_error: 'Não foi possível atualizar o redirecionamento',
  empty_list: 'Nenhuma unidade encontrada',
  situacao: {
    RESIDENCIA: 'Residência',
    ALUGADO: 'Alugado',
    DESOCUPADO: 'Desocupado',
  },
} satisfies Translation<typeof en>;
