/**
 * English texts of a day-to-day feed: its date filter, its empty, filtered-empty and error states,
 * and its entries under event, nested by category and then by event kind. Every kind has title,
 * subtitle and button, and every category has a generic kind without placeholders, whose text
 * needs no data. The keys and the names in braces are Portuguese and must stay so in translation,
 * since lookups and values go by them. A value the caller lacks becomes blank: without valor,
 * "Amount: {{valor}}" shows "Amount: ", and aviso_publicado, whose title is only {{titulo}}, shows
 * no title at all.
 */
export default {
  title: 'Day to day',
  calendar_title: 'Filter by date',
  calendar_clear_button: 'All dates',
  calendar_confirm_button: 'Filter',
  calendar_error_title: 'Oops, something went wrong',
  calendar_error_subtitle: 'Could not load the information, please try again.',
  calendar_retry_button: 'Try again',
  filter_all: 'All',
  empty_title: 'All quiet for now',
  empty_subtitle: 'The latest news will appear here.',
  empty_button: 'Go to Home',
  empty_filtered_title: 'Nothing here',
  empty_filtered_subtitle: "We couldn't find any activities for the applied filters.",
  empty_filtered_button: 'Clear filters',
  error_title: 'Oops, something went wrong',
  error_subtitle: "We couldn't load the information, please try again.",
  error_button: 'Try again',
  event: {
    visitas: {
      convite_enviado: {
        title: 'Invite sent',
        subtitle: '{{nomeCompleto}} will receive your invite.',
        button: 'View invite',
      },
      convite_aceito: {
        title: 'Invite accepted',
        subtitle: '{{nomeCompleto}} will be able to access the condo.',
        button: 'View invite',
      },
      generic: {
        title: 'Visit',
        subtitle: 'Visit activity recorded',
        button: 'View',
      },
    },
    encomendas: {
      encomenda_recebida: {
        title: 'New package',
        subtitle: '"{{identificacao}}" is available for pick up.',
        button: 'Pick up',
      },
      encomenda_retirada: {
        title: 'Package picked up',
        subtitle: '"{{identificacao}}" was picked up.',
        button: 'View details',
      },
      encomenda_armazenamento_cheio: {
        title: 'Storage full',
        subtitle: 'Pick up your packages to keep the lockers available.',
        button: 'Learn more',
      },
      generic: {
        title: 'Package',
        subtitle: 'Package activity recorded',
        button: 'View',
      },
    },
    controle_tag: {
      tag_nova_solicitada: {
        title: 'Tag requested',
        subtitle: 'Your tag request has been registered',
        button: 'View',
      },
      tag_nova_disponivel: {
        title: 'Tag available',
        subtitle: 'Your new tag is available for pickup',
        button: 'View',
      },
      tag_bloqueada: {
        title: 'Tag blocked',
        subtitle: 'A tag has been blocked',
        button: 'View',
      },
      generic: {
        title: 'Tag',
        subtitle: 'Tag activity recorded',
        button: 'View',
      },
    },
    reservas: {
      reserva_criada: {
        title: 'Booking created',
        subtitle: '{{nomeAreaComum}} has been successfully booked.',
        button: 'View booking',
      },
      reserva_em_analise: {
        title: 'Booking under review',
        subtitle: 'Awaiting approval for the {{nomeAreaComum}} booking.',
        button: 'View booking',
      },
      reserva_aprovada: {
        title: 'Booking approved',
        subtitle: 'Enjoy, {{nomeAreaComum}} has been successfully booked.',
        button: 'View booking',
      },
      reserva_reprovada: {
        title: 'Booking rejected',
        subtitle: '{{nomeAreaComum}} could not be booked.',
        button: 'View booking',
      },
      reserva_proxima: {
        title: 'Booking coming up',
        subtitle: '{{nomeAreaComum}} is booked for tomorrow.',
        button: 'View booking',
      },
      reserva_hoje: {
        title: 'Booking for today',
        subtitle: "Don't forget your booking for {{nomeAreaComum}}.",
        button: 'View booking',
      },
      generic: {
        title: 'Booking',
        subtitle: 'Booking activity recorded',
        button: 'View',
      },
    },
    avisos: {
      aviso_publicado: {
        title: '{{titulo}}',
        subtitle: '{{descricao}}',
        button: 'Read notice',
      },
      generic: {
        title: 'Notice',
        subtitle: 'New notice published',
        button: 'View',
      },
    },
    ocorrencias: {
      ocorrencia_aberta: {
        title: 'New incident',
        subtitle: '"{{titulo}}" was reported.',
        button: 'View incident',
      },
      ocorrencia_respondida: {
        title: 'Response to your incident',
        subtitle: '"{{titulo}}" received a response.',
        button: 'View incident',
      },
      generic: {
        title: 'Incident',
        subtitle: 'Incident activity recorded',
        button: 'View',
      },
    },
    enquetes: {
      enquete_criada: {
        title: 'New poll',
        subtitle: 'Vote: "{{pergunta}}".',
        button: 'Vote now',
      },
      enquete_encerrando: {
        title: 'Still time to vote',
        subtitle: 'Vote: "{{pergunta}}".',
        button: 'Vote now',
      },
      generic: {
        title: 'Poll',
        subtitle: 'Poll activity recorded',
        button: 'View',
      },
    },
    assembleias: {
      assembleia_convocada: {
        title: 'New meeting scheduled',
        subtitle: '{{dataAssembleia}} at {{horaAssembleia}} in {{local}}.',
        button: 'Learn more',
      },
      assembleia_proxima: {
        title: "Don't miss the meeting",
        subtitle: 'Today at {{horaAssembleia}} in {{local}}.',
        button: 'Learn more',
      },
      generic: {
        title: 'Meeting',
        subtitle: 'Meeting activity recorded',
        button: 'View',
      },
    },
    documentos: {
      documento_publicado: {
        title: 'New document',
        subtitle: '"{{nome}}" was published.',
        button: 'Read now',
      },
      generic: {
        title: 'Document',
        subtitle: 'Document activity recorded',
        button: 'View',
      },
    },
    pagamentos: {
      pagamento_pendente: {
        title: 'Pending payment',
        subtitle: 'Amount: {{valor}}',
        button: 'View',
      },
      boleto_condominio: {
        title: 'Condo bill',
        subtitle: 'Due on {{vencimento}}',
        button: 'View',
      },
      boleto_consumo: {
        title: 'Utility bill',
        subtitle: 'Due on {{vencimento}}',
        button: 'View',
      },
      boleto_reserva_area: {
        title: 'Booking bill',
        subtitle: 'Due on {{vencimento}}',
        button: 'View',
      },
      generic: {
        title: 'Payment',
        subtitle: 'Payment activity recorded',
        button: 'View',
      },
    },
  },
} as const;
