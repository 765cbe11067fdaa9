/*
 * Supplies the Spanish wording for viewing and changing the order in which a unit's call
 * destinations are rung. It covers the filterable unit list, the three destination fields and the
 * outcome of saving.
 */
import type { Translation } from '../../types';
import type en from '../en/call_order';

/**
 * The keys inside situacao are uppercase Portuguese codes and only their values are translated;
 * ALUGADO, for instance, is shown as "Alquilado". Renaming a key would break lookups by that code.
 */
export default {
  title: 'Orden de Llamadas',
  filters: 'Filtros',
  filters_all: 'Todos',
  search_placeholder: 'Buscar por bloque o unidad',
  block: 'Bloque',
  name: 'Nombre',
  situation: 'Situación',
  extension: 'Extensión',
  call_order_section: 'Orden de llamadas',
  first_destination: '1º destino',
  second_destination: '2º destino',
  third_destination: '3º destino',
  central_readonly_hint: 'Solo para consulta. Edición no disponible cuando la Central está activa.',
  select_placeholder: 'Seleccione...',
  update_button: 'Actualizar',
  update_success: 'Redirección actualizada con éxito',
  update_error: 'No se pudo actualizar la redirección',
  empty_list: 'No se encontraron unidades',
  situacao: {
    RESIDENCIA: 'Residencia',
    ALUGADO: 'Alquilado',
    DESOCUPADO: 'Desocupado',
  },
} satisfies Translation<typeof en>;
