/*
 * Holds the Brazilian Portuguese texts of an activity feed: its date filter, its empty and error
 * states, and the cards for each kind of event. Card texts sit in a tree read as event, then
 * category, then event name, and each leaf has a title, a subtitle and a button. Every category
 * also has a generic leaf whose texts have no placeholders, so it can be shown without any event
 * data. The feed has two empty states: one for no activity at all, and one for filters that match
 * nothing, whose button clears them.
 */
import type { Translation } from '../../types';
import type en from '../en/daily';

/**
 * Category and event names are lookup keys, so they stay in their given spelling even when the
 * visible text changes. Names in double braces are slots for event data and must match the
 * supplied field names exactly: with nomeAreaComum "Piscina", reserva_proxima reads "Piscina está
 * reservado(a) para amanhã." Forms such as "reservado(a)" cover both genders because the inserted
 * name can be either. reserva_proxima says "amanhã" and assembleia_proxima says "Hoje" as fixed
 * words, so each text is true only on the matching day. aviso_publicado takes even its title from
 * the data, so it has no wording of its own without titulo and descricao.
 */
export default {
  title: 'Dia a dia',
  calendar_title: 'Filtrar por data',
  calendar_clear_button: 'Todas as datas',
  calendar_confirm_button: 'Filtrar',
  calendar_error_title: 'Ops, algo deu errado',
  calendar_error_subtitle: 'Não foi possível carregar as informações, tente novamente.',
  calendar_retry_button: 'Tentar novamente',
  filter_all: 'Todos',
  empty_title: 'Tudo tranquilo por enquanto',
  empty_subtitle: 'As novidades mais recentes aparecerão aqui.',
  empty_button: 'Ir para o Início',
  empty_filtered_title: 'Nada por aqui',
  empty_filtered_subtitle: 'Não encontramos atividades para os filtros aplicados.',
  empty_filtered_button: 'Limpar filtros',
  error_title: 'Ops, algo deu errado',
  error_subtitle: 'Não conseguimos carregar as informações, tente novamente.',
  error_button: 'Tentar novamente',
  event: {
    visitas: {
      convite_enviado: {
        title: 'Convite enviado',
        subtitle: '{{nomeCompleto}} receberá o seu convite.',
        button: 'Ver convite',
      },
      convite_aceito: {
        title: 'Convite aceito',
        subtitle: '{{nomeCompleto}} poderá acessar o condomínio.',
        button: 'Ver convite',
      },
      generic: {
        title: 'Visita',
        subtitle: 'Atividade de visita registrada',
        button: 'Ver',
      },
    },
    encomendas: {
      encomenda_recebida: {
        title: 'Nova encomenda',
        subtitle: '"{{identificacao}}" está disponível para retirar.',
        button: 'Retirar',
      },
      encomenda_retirada: {
        title: 'Encomenda retirada',
        subtitle: '"{{identificacao}}" foi retirada(o).',
        button: 'Ver detalhes',
      },
      encomenda_armazenamento_cheio: {
        title: 'Armazenamento cheio',
        subtitle: 'Retire suas encomendas para manter os lockers desocupados.',
        button: 'Saber mais',
      },
      generic: {
        title: 'Encomenda',
        subtitle: 'Atividade de encomenda registrada',
        button: 'Ver',
      },
    },
    controle_tag: {
      tag_nova_solicitada: {
        title: 'Tag solicitada',
        subtitle: 'Sua solicitação de tag foi registrada',
        button: 'Ver',
      },
      tag_nova_disponivel: {
        title: 'Tag disponível',
        subtitle: 'Sua nova tag está disponível para retirada',
        button: 'Ver',
      },
      tag_bloqueada: {
        title: 'Tag bloqueada',
        subtitle: 'Uma tag foi bloqueada',
        button: 'Ver',
      },
      generic: {
        title: 'Tag',
        subtitle: 'Atividade de tag registrada',
        button: 'Ver',
      },
    },
    reservas: {
      reserva_criada: {
        title: 'Reserva criada',
        subtitle: '{{nomeAreaComum}} foi reservado(a) com sucesso.',
        button: 'Ver reserva',
      },
      reserva_em_analise: {
        title: 'Reserva em análise',
        subtitle: 'Aguarde a aprovação da reserva do(a) {{nomeAreaComum}}.',
        button: 'Ver reserva',
      },
      reserva_aprovada: {
        title: 'Reserva aprovada',
        subtitle: 'Aproveite, {{nomeAreaComum}} foi reservado(a) com sucesso.',
        button: 'Ver reserva',
      },
      reserva_reprovada: {
        title: 'Reserva reprovada',
        subtitle: '{{nomeAreaComum}} não pôde ser reservado(a).',
        button: 'Ver reserva',
      },
      reserva_proxima: {
        title: 'Reserva chegando',
        subtitle: '{{nomeAreaComum}} está reservado(a) para amanhã.',
        button: 'Ver reserva',
      },
      reserva_hoje: {
        title: 'Reserva para hoje',
        subtitle: 'Não esqueça da reserva do(a) {{nomeAreaComum}}.',
        button: 'Ver reserva',
      },
      generic: {
        title: 'Reserva',
        subtitle: 'Atividade de reserva registrada',
        button: 'Ver',
      },
    },
    avisos: {
      aviso_publicado: {
        title: '{{titulo}}',
        subtitle: '{{descricao}}',
        button: 'Ler aviso',
      },
      generic: {
        title: 'Aviso',
        subtitle: 'Novo aviso publicado',
        button: 'Ver',
      },
    },
    ocorrencias: {
      ocorrencia_aberta: {
        title: 'Nova ocorrência',
        subtitle: '"{{titulo}}" foi registrada.',
        button: 'Ver ocorrência',
      },
      ocorrencia_respondida: {
        title: 'Resposta à sua ocorrência',
        subtitle: '"{{titulo}}" recebeu uma resposta.',
        button: 'Ver ocorrência',
      },
      generic: {
        title: 'Ocorrência',
        subtitle: 'Atividade de ocorrência registrada',
        button: 'Ver',
      },
    },
    enquetes: {
      enquete_criada: {
        title: 'Nova enquete',
        subtitle: 'Vote: "{{pergunta}}".',
        button: 'Votar agora',
      },
      enquete_encerrando: {
        title: 'Ainda dá tempo de votar',
        subtitle: 'Vote: "{{pergunta}}".',
        button: 'Votar agora',
      },
      generic: {
        title: 'Enquete',
        subtitle: 'Atividade de enquete registrada',
        button: 'Ver',
      },
    },
    assembleias: {
      assembleia_convocada: {
        title: 'Nova assembleia marcada',
        subtitle: '{{dataAssembleia}} às {{horaAssembleia}} no(a) {{local}}.',
        button: 'Saber mais',
      },
      assembleia_proxima: {
        title: 'Não falte a assembleia',
        subtitle: 'Hoje às {{horaAssembleia}} no(a) {{local}}.',
        button: 'Saber mais',
      },
      generic: {
        title: 'Assembleia',
        subtitle: 'Atividade de assembleia registrada',
        button: 'Ver',
      },
    },
    documentos: {
      documento_publicado: {
        title: 'Novo documento',
        subtitle: '"{{nome}}" foi publicado.',
        button: 'Ler agora',
      },
      generic: {
        title: 'Documento',
        subtitle: 'Atividade de documento registrada',
        button: 'Ver',
      },
    },
    pagamentos: {
      pagamento_pendente: {
        title: 'Pagamento pendente',
        subtitle: 'Valor: {{valor}}',
        button: 'Ver',
      },
      boleto_condominio: {
        title: 'Boleto condomínio',
        subtitle: 'Vencimento em {{vencimento}}',
        button: 'Ver',
      },
      boleto_consumo: {
        title: 'Boleto consumo',
        subtitle: 'Vencimento em {{vencimento}}',
        button: 'Ver',
      },
      boleto_reserva_area: {
        title: 'Boleto reserva',
        subtitle: 'Vencimento em {{vencimento}}',
        button: 'Ver',
      },
      generic: {
        title: 'Pagamento',
        subtitle: 'Atividade de pagamento registrada',
        button: 'Ver',
      },
    },
  },
} satisfies Translation<typeof en>;
