/**
 * Supplies the English wording of the guided tours: shared controls at the top level,
 * accessibility labels, and one group of steps for each toured screen. The home group names its
 * steps after what they point at, while the other groups number theirs from step_0, so inserting a
 * step there shifts the meaning of the keys after it. The counter is built from two markers:
 * current 2 and total 5 give "2/5". The closing tip about seeing the guide again ends each
 * screen's group except profile, which has two steps only.
 */
export default {
  next: 'Next',
  finish: 'Finish',
  skip: 'Skip',
  step_counter: '{{current}}/{{total}}',
  restart_tour_button: 'View guide',
  accessibility: {
    next_button: 'Next step',
    skip_button: 'Skip tour',
    overlay_dismiss: 'Tap to close the tour',
  },
  home: {
    step_account: 'Switch between condominiums and check your units.',
    step_carousel: 'Follow the main activities about your units and your condominium.',
    step_gateway: "'My gatehouse' has the most important shortcuts.",
    step_unit: "Features related to your space are in 'My unit'.",
    step_condominium: "In 'My condominium' you'll find shortcuts about your building.",
    step_management: "Administrative functions are in 'My management'.",
    step_layout_toggle: 'Switch the shortcut display style.',
    step_customize: 'Organize the sections and shortcuts on this screen as you prefer.',
    step_info: 'See these tips again whenever you want.',
  },
  quick_access: {
    step_0: 'Switch between condominiums and check your units.',
    step_1: 'Customize the screen with your favorite shortcuts and doors.',
    step_2: 'Access the home screen with all features.',
    step_3: 'See these tips again whenever you want.',
  },
  daily: {
    step_0: 'Switch between condominiums and check your units.',
    step_1: 'Filter activities by a specific date.',
    step_2: 'View activities by filtering sections and shortcuts.',
    step_3: 'See these tips again whenever you want.',
  },
  profile: {
    step_0: 'Manage your notification and privacy permissions.',
    step_1: 'Tap here to end your session in the app.',
  },
  all_doors: {
    step_0: 'You can also access the QR Code reader from here.',
    step_1:
      'Select and organize your favorite doors to find them on the quick access screen and at the top of this list.',
    step_2: 'Open doors more quickly without needing to view the camera.',
    step_3: 'But if you prefer, view the camera before opening.',
    step_4: 'See these tips again whenever you want.',
  },
} as const;
