/*
 * Provides the Brazilian Portuguese texts of guided tours that explain screens step by step.
 * Navigation labels and the step counter are shared, and each tour has its own group of step
 * texts. The accessibility group holds fuller wording for the controls, such as "Próximo passo"
 * where the button shows "Próximo".
 */
import type { Translation } from '../../types';
import type en from '../en/tooltip_tour';

/**
 * Home steps are keyed by the element they explain; the other tours number theirs from 0, so
 * step_3 is the fourth text. Inserting a numbered step in the middle shifts the keys after it.
 * step_counter gives "2/4" for current 2 and total 4. The home texts quote section names such as
 * 'Minha portaria', so they must change along with those headings, and they use double quotes to
 * hold the single ones.
 */
export default {
  next: 'Próximo',
  finish: 'Concluir',
  skip: 'Pular',
  step_counter: '{{current}}/{{total}}',
  restart_tour_button: 'Ver orientações',
  accessibility: {
    next_button: 'Próximo passo',
    skip_button: 'Pular tour',
    overlay_dismiss: 'Toque para fechar o tour',
  },
  home: {
    step_account: 'Alterne entre condomínios e consulte suas unidades.',
    step_carousel: 'Acompanhe as principais atividades sobre suas unidades e seu condomínio.',
    step_gateway: "Em 'Minha portaria' estão os atalhos mais importantes.",
    step_unit: "As funcionalidades relacionadas ao seu espaço ficam em 'Minha unidade'.",
    step_condominium: "Na seção 'Meu condomínio' ficam os atalhos sobre o seu empreendimento.",
    step_management: "As funções administrativas estão em 'Minha gestão'.",
    step_layout_toggle: 'Alterne o estilo de visualização dos atalhos.',
    step_customize: 'Organize as seções e os atalhos desta tela como você preferir.',
    step_info: 'Veja estas dicas novamente sempre que quiser.',
  },
  quick_access: {
    step_0: 'Alterne entre condomínios e consulte suas unidades.',
    step_1: 'Personalize a tela com seus atalhos e portas favoritas.',
    step_2: 'Acesse a tela de início com todas as funcionalidades.',
    step_3: 'Veja estas dicas novamente sempre que quiser.',
  },
  daily: {
    step_0: 'Alterne entre condomínios e consulte suas unidades.',
    step_1: 'Filtre as atividades por uma data específica.',
    step_2: 'Veja as atividades filtrando por seções e atalhos.',
    step_3: 'Veja estas dicas novamente sempre que quiser.',
  },
  profile: {
    step_0: 'Gerencie suas permissões de notificação e privacidade.',
    step_1: 'Toque aqui para encerrar sua sessão no app.',
  },
  all_doors: {
    step_0: 'Também é possível acessar o Leitor QR Code por aqui.',
    step_1:
      'Selecione e organize suas portas favoritas para encontrá-las na tela de acesso rápido e no topo da listagem desta tela.',
    step_2: 'Abra portas com mais agilidade, sem precisar visualizar a câmera.',
    step_3: 'Mas, se preferir, visualize a câmera antes de abrir.',
    step_4: 'Veja estas dicas novamente sempre que quiser.',
  },
} satisfies Translation<typeof en>;
