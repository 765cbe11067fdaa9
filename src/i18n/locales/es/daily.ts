/*
 * Supplies the Spanish wording of the daily activity feed: its date filter, its empty and error
 * states, and the text of each activity card. Card texts form a tree under event, going from
 * category to event type to a title, subtitle and button. Each category also has a generic entry
 * whose texts contain no markers, so it can be shown without any event data. The other entries
 * often embed markers that are replaced with values from the event. An empty feed has two
 * wordings, one for no activity at all and one for filters that matched nothing.
 */
import type { Translation } from '../../types';
import type en from '../en/daily';

/**
 * Category keys, event keys and marker names are in Portuguese and act as identifiers, so only the
 * surrounding text is translated. As an example, assembleia_proxima with horaAssembleia "19:00"
 * and local "Salón" reads "Hoy a las 19:00 en Salón."; a misspelled marker would not receive its
 * value. The aviso_publicado title and subtitle consist of nothing but markers, so that card shows
 * the notice's own words in whatever language they were written. Forms such as "reservado(a)" are
 * there because the grammatical gender of the inserted name is not known in advance.
 */
export default {
  title: 'Día a día',
  calendar_title: 'Filtrar por fecha',
  calendar_clear_button: 'Todas las fechas',
  calendar_confirm_button: 'Filtrar',
  calendar_error_title: 'Ups, algo salió mal',
  calendar_error_subtitle: 'No se pudo cargar la información, inténtalo de nuevo.',
  calendar_retry_button: 'Intentar de nuevo',
  filter_all: 'Todos',
  empty_title: 'Todo tranquilo por ahora',
  empty_subtitle: 'Las novedades más recientes aparecerán aquí.',
  empty_button: 'Ir al Inicio',
  empty_filtered_title: 'Nada por aquí',
  empty_filtered_subtitle: 'No encontramos actividades para los filtros aplicados.',
  empty_filtered_button: 'Limpiar filtros',
  error_title: 'Ups, algo salió mal',
  error_subtitle: 'No pudimos cargar la información, inténtalo de nuevo.',
  error_button: 'Intentar de nuevo',
  event: {
    visitas: {
      convite_enviado: {
        title: 'Invitación enviada',
        subtitle: '{{nomeCompleto}} recibirá tu invitación.',
        button: 'Ver invitación',
      },
      convite_aceito: {
        title: 'Invitación aceptada',
        subtitle: '{{nomeCompleto}} podrá acceder al condominio.',
        button: 'Ver invitación',
      },
      generic: {
        title: 'Visita',
        subtitle: 'Actividad de visita registrada',
        button: 'Ver',
      },
    },
    encomendas: {
      encomenda_recebida: {
        title: 'Nuevo paquete',
        subtitle: '"{{identificacao}}" está disponible para retirar.',
        button: 'Retirar',
      },
      encomenda_retirada: {
        title: 'Paquete retirado',
        subtitle: '"{{identificacao}}" fue retirado(a).',
        button: 'Ver detalles',
      },
      encomenda_armazenamento_cheio: {
        title: 'Almacenamiento lleno',
        subtitle: 'Retira tus paquetes para mantener los lockers disponibles.',
        button: 'Saber más',
      },
      generic: {
        title: 'Paquete',
        subtitle: 'Actividad de paquete registrada',
        button: 'Ver',
      },
    },
    controle_tag: {
      tag_nova_solicitada: {
        title: 'Tag solicitada',
        subtitle: 'Tu solicitud de tag fue registrada',
        button: 'Ver',
      },
      tag_nova_disponivel: {
        title: 'Tag disponible',
        subtitle: 'Tu nueva tag está disponible para retiro',
        button: 'Ver',
      },
      tag_bloqueada: {
        title: 'Tag bloqueada',
        subtitle: 'Una tag fue bloqueada',
        button: 'Ver',
      },
      generic: {
        title: 'Tag',
        subtitle: 'Actividad de tag registrada',
        button: 'Ver',
      },
    },
    reservas: {
      reserva_criada: {
        title: 'Reserva creada',
        subtitle: '{{nomeAreaComum}} fue reservado(a) con éxito.',
        button: 'Ver reserva',
      },
      reserva_em_analise: {
        title: 'Reserva en análisis',
        subtitle: 'Aguarda la aprobación de la reserva de {{nomeAreaComum}}.',
        button: 'Ver reserva',
      },
      reserva_aprovada: {
        title: 'Reserva aprobada',
        subtitle: 'Disfruta, {{nomeAreaComum}} fue reservado(a) con éxito.',
        button: 'Ver reserva',
      },
      reserva_reprovada: {
        title: 'Reserva rechazada',
        subtitle: '{{nomeAreaComum}} no pudo ser reservado(a).',
        button: 'Ver reserva',
      },
      reserva_proxima: {
        title: 'Reserva próxima',
        subtitle: '{{nomeAreaComum}} está reservado(a) para mañana.',
        button: 'Ver reserva',
      },
      reserva_hoje: {
        title: 'Reserva para hoy',
        subtitle: 'No te olvides de la reserva de {{nomeAreaComum}}.',
        button: 'Ver reserva',
      },
      generic: {
        title: 'Reserva',
        subtitle: 'Actividad de reserva registrada',
        button: 'Ver',
      },
    },
    avisos: {
      aviso_publicado: {
        title: '{{titulo}}',
        subtitle: '{{descricao}}',
        button: 'Leer aviso',
      },
      generic: {
        title: 'Aviso',
        subtitle: 'Nuevo aviso publicado',
        button: 'Ver',
      },
    },
    ocorrencias: {
      ocorrencia_aberta: {
        title: 'Nueva ocurrencia',
        subtitle: '"{{titulo}}" fue registrada.',
        button: 'Ver ocurrencia',
      },
      ocorrencia_respondida: {
        title: 'Respuesta a tu ocurrencia',
        subtitle: '"{{titulo}}" recibió una respuesta.',
        button: 'Ver ocurrencia',
      },
      generic: {
        title: 'Ocurrencia',
        subtitle: 'Actividad de ocurrencia registrada',
        button: 'Ver',
      },
    },
    enquetes: {
      enquete_criada: {
        title: 'Nueva encuesta',
        subtitle: 'Vota: "{{pergunta}}".',
        button: 'Votar ahora',
      },
      enquete_encerrando: {
        title: 'Todavía hay tiempo para votar',
        subtitle: 'Vota: "{{pergunta}}".',
        button: 'Votar ahora',
      },
      generic: {
        title: 'Encuesta',
        subtitle: 'Actividad de encuesta registrada',
        button: 'Ver',
      },
    },
    assembleias: {
      assembleia_convocada: {
        title: 'Nueva asamblea programada',
        subtitle: '{{dataAssembleia}} a las {{horaAssembleia}} en {{local}}.',
        button: 'Saber más',
      },
      assembleia_proxima: {
        title: 'No faltes a la asamblea',
        subtitle: 'Hoy a las {{horaAssembleia}} en {{local}}.',
        button: 'Saber más',
      },
      generic: {
        title: 'Asamblea',
        subtitle: 'Actividad de asamblea registrada',
        button: 'Ver',
      },
    },
    documentos: {
      documento_publicado: {
        title: 'Nuevo documento',
        subtitle: '"{{nome}}" fue publicado.',
        button: 'Leer ahora',
      },
      generic: {
        title: 'Documento',
        subtitle: 'Actividad de documento registrada',
        button: 'Ver',
      },
    },
    pagamentos: {
      pagamento_pendente: {
        title: 'Pago pendiente',
        subtitle: 'Valor: {{valor}}',
        button: 'Ver',
      },
      boleto_condominio: {
        title: 'Boleto condominio',
        subtitle: 'Vencimiento el {{vencimento}}',
        button: 'Ver',
      },
      boleto_consumo: {
        title: 'Boleto consumo',
        subtitle: 'Vencimiento el {{vencimento}}',
        button: 'Ver',
      },
      boleto_reserva_area: {
        title: 'Boleto reserva',
        subtitle: 'Vencimiento el {{vencimento}}',
        button: 'Ver',
      },
      generic: {
        title: 'Pago',
        subtitle: 'Actividad de pago registrada',
        button: 'Ver',
      },
    },
  },
} satisfies Translation<typeof en>;
