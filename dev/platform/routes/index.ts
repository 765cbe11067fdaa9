import type { Route } from '../types';
import { routes as account } from './account';
import { routes as accountConfig } from './accountConfig';
import { routes as accountDeletion } from './accountDeletion';
import { routes as appUpdate } from './appUpdate';
import { routes as auth } from './auth';
import { routes as callOrder } from './callOrder';
import { routes as calls } from './calls';
import { routes as dailyEvents } from './dailyEvents';
import { routes as doors } from './doors';
import { routes as entryAuthorization } from './entryAuthorization';
import { routes as facialPhoto } from './facialPhoto';
import { routes as firstAccess } from './firstAccess';
import { routes as guestListCreation } from './guestListCreation';
import { routes as health } from './health';
import { routes as highlights } from './highlights';
import { routes as homeLayout } from './homeLayout';
import { routes as insurance } from './insurance';
import { routes as profile } from './profile';
import { routes as push } from './push';
import { routes as securityAlert } from './securityAlert';
import { routes as serviceProviderCreation } from './serviceProviderCreation';
import { routes as signIn } from './signIn';
import { routes as signUp } from './signUp';
import { routes as tenantRegistration } from './tenantRegistration';
import { routes as tenants } from './tenants';
import { routes as tidewell } from './tidewell';
import { routes as timeline } from './timeline';
import { routes as visitCreation } from './visitCreation';
import { routes as visitDetails } from './visitDetails';
import { routes as visits } from './visits';

// One line per feature's endpoints.
export const allRoutes: Route[] = [
  ...health,
  ...auth,
  ...account,
  ...accountConfig,
  ...profile,
  ...doors,
  ...signIn,
  ...signUp,
  ...firstAccess,
  ...tidewell,
  ...calls,
  ...homeLayout,
  ...highlights,
  ...dailyEvents,
  ...push,
  ...appUpdate,
  ...securityAlert,
  ...entryAuthorization,
  ...tenants,
  ...tenantRegistration,
  ...callOrder,
  ...accountDeletion,
  ...timeline,
  ...insurance,
  ...facialPhoto,
  ...guestListCreation,
  ...visitDetails,
  ...visitCreation,
  ...visits,
  ...serviceProviderCreation,
];
