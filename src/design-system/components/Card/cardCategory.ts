import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';

/** The kinds of condominium module a home card stands for; the values are what the feed stores. */
export enum CardCategory {
  Visits = 'visits',
  Packages = 'packages',
  ControlTag = 'control_tag',
  Reservations = 'reservations',
  Announcements = 'announcements',
  Occurrences = 'occurrences',
  Polls = 'polls',
  Assemblies = 'assemblies',
  Documents = 'documents',
  Payments = 'payments',
}

export type CardCategoryLook = {
  color: ColorKey;
  /**
   * The texts' colour, and the pill's under its white text, where the category's own colour would
   * read below 3:1 on the card: the nearest darker shade of its hue that reads at 4.5:1.
   */
  textColor?: ColorKey;
  labelKey: `home:modules.${string}`;
  icon: IconName;
};

export const CARD_CATEGORIES = {
  [CardCategory.Visits]: {
    color: 'category.visits',
    textColor: 'blue.700',
    labelKey: 'home:modules.visits',
    icon: 'Handshake',
  },
  [CardCategory.Packages]: {
    color: 'category.packages',
    textColor: 'yellow.800',
    labelKey: 'home:modules.packages',
    icon: 'EnvelopeSimple',
  },
  [CardCategory.ControlTag]: {
    color: 'category.controlTag',
    labelKey: 'home:modules.control_tag',
    icon: 'RemoteControl',
  },
  [CardCategory.Reservations]: {
    color: 'category.reservations',
    labelKey: 'home:modules.reservations',
    icon: 'CalendarCheck',
  },
  [CardCategory.Announcements]: {
    color: 'category.announcements',
    textColor: 'yellow.800',
    labelKey: 'home:modules.announcements',
    icon: 'Note',
  },
  [CardCategory.Occurrences]: {
    color: 'category.occurrences',
    labelKey: 'home:modules.occurrences',
    icon: 'MegaphoneRight',
  },
  [CardCategory.Polls]: { color: 'category.polls', labelKey: 'home:modules.polls', icon: 'CheckSquare' },
  [CardCategory.Assemblies]: { color: 'category.assemblies', labelKey: 'home:modules.assemblies', icon: 'UsersFour' },
  [CardCategory.Documents]: { color: 'category.documents', labelKey: 'home:modules.documents', icon: 'FileText' },
  [CardCategory.Payments]: { color: 'category.payments', labelKey: 'home:modules.payments', icon: 'Invoice' },
} as const satisfies Record<CardCategory, CardCategoryLook>;
