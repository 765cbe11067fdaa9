import type { Resources } from '../../types';
import appRating from './app_rating';
import appUpdate from './app_update';
import calendar from './calendar';
import callOrder from './call_order';
import calls from './calls';
import cameras from './cameras';
import changePassword from './change_password';
import changePasswordFlow from './change_password_flow';
import daily from './daily';
import days from './days';
import debug from './debug';
import education from './education';
import errors from './errors';
import facialRegistration from './facial_registration';
import guestsList from './guests_list';
import home from './home';
import insurance from './insurance';
import login from './login';
import maritalStatus from './marital_status';
import mfa from './mfa';
import newPasswordFields from './new_password_fields';
import onboarding from './onboarding';
import openDoor from './open_door';
import passwordRules from './password_rules';
import personalization from './personalization';
import profile from './profile';
import pushNotification from './push_notification';
import rent from './rent';
import search from './search';
import security from './security';
import serviceProvider from './service_provider';
import signUp from './sign_up';
import tidewell from './tidewell';
import timeline from './timeline';
import tooltipTour from './tooltip_tour';
import visit from './visit';
import whatsNew from './whats_new';

/** The texts of every other screen, read once the first screen is drawn. */
export const laterTexts = {
  days,
  marital_status: maritalStatus,
  education,
  guests_list: guestsList,
  service_provider: serviceProvider,
  visit,
  calendar,
  mfa,
  timeline,
  cameras,
  rent,
  password_rules: passwordRules,
  new_password_fields: newPasswordFields,
  change_password: changePassword,
  change_password_flow: changePasswordFlow,
  errors,
  login,
  calls,
  call_order: callOrder,
  onboarding,
  home,
  search,
  open_door: openDoor,
  personalization,
  profile,
  facial_registration: facialRegistration,
  daily,
  whats_new: whatsNew,
  tooltip_tour: tooltipTour,
  sign_up: signUp,
  push_notification: pushNotification,
  debug,
  tidewell,
  insurance,
  app_rating: appRating,
  security,
  app_update: appUpdate,
} satisfies Omit<Resources, 'common' | 'quick_access' | 'sign'>;
