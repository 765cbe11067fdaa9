/** Bosque's scheduled guest list as its details give it: one guest waiting, one registered. */
export const BOSQUE_GUEST_LIST = {
  id: 52,
  tipo: 'lista_convidados',
  nome: 'Churrasco do bloco B',
  ambiente: 'Churrasqueira',
  dataInicio: '2099-01-04',
  horaInicio: '19:00',
  horaFim: '23:00',
  visitas: [
    { id: 701, nome: 'Vera', sobrenome: 'Campos', nomeCompleto: 'Vera Campos', telefone: '21987657001' },
    { id: 702, nome: 'Nei', nomeCompleto: 'Nei Barros', status: 'Cadastro Completo', uuid: 'u-702' },
  ],
};
