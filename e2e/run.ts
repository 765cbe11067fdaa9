/*
 * Runs the browser flows one after another against a single platform server and a single browser,
 * and turns the result into the process's exit code. The flows are picked while the module loads,
 * so a wrong name stops the run before anything is started. Each flow gets a reset server and its
 * own page with an accessibility auditor; a failure is counted and printed, and the next flow
 * still runs. At the end the audit findings are written to the artifacts folder.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_PORT } from '../dev/platform/devSettings';
import { startPlatformServer } from '../dev/platform/server';
import { watchScreens } from './audit';
import { ARTIFACTS, launch, openPage } from './browser';
import type { Flow } from './flow';
import { appUpdate } from './flows/appUpdate';
import { callOrder } from './flows/callOrder';
import { calls } from './flows/calls';
import { daily } from './flows/daily';
import { devRoutePublic, devRouteSignedIn } from './flows/devRoute';
import { doors } from './flows/doors';
import { eventVideo } from './flows/eventVideo';
import { favorites } from './flows/favorites';
import { firstAccess } from './flows/firstAccess';
import { guestList } from './flows/guestList';
import { home } from './flows/home';
import { illustrations } from './flows/illustrations';
import { insurance } from './flows/insurance';
import { legacyFields } from './flows/legacyFields';
import { legacyPickers } from './flows/legacyPickers';
import { legacySheets } from './flows/legacySheets';
import { personalization } from './flows/personalization';
import { accountDeletion, profile } from './flows/profile';
import { publicStart } from './flows/publicStart';
import { rating } from './flows/rating';
import { entryAuthorization, receiveCallsPreference } from './flows/residentAnswers';
import { securityAlert } from './flows/securityAlert';
import { serviceProvider } from './flows/serviceProvider';
import { showcase } from './flows/showcase';
import { forgottenPassword, signIn, signInDestinations } from './flows/signIn';
import { signUp } from './flows/signUp';
import { storedSession } from './flows/storedSession';
import { tenantRegistration } from './flows/tenantRegistration';
import { tenants } from './flows/tenants';
import { tidewell } from './flows/tidewell';
import { timeline } from './flows/timeline';
import { tours } from './flows/tours';
import { visitCreationBySms, visitCreationWithMessaging } from './flows/visitCreation';
import { visitDetails } from './flows/visitDetails';
import { visits } from './flows/visits';

// Main paths of the app, each in a fresh browser profile, in this order.
const allFlows: Record<string, Flow> = {
  publicStart,
  appUpdate,
  storedSession,
  firstAccess,
  devRoutePublic,
  devRouteSignedIn,
  signIn,
  forgottenPassword,
  signInDestinations,
  signUp,
  doors,
  favorites,
  home,
  personalization,
  daily,
  profile,
  accountDeletion,
  tours,
  rating,
  securityAlert,
  tidewell,
  timeline,
  eventVideo,
  entryAuthorization,
  receiveCallsPreference,
  calls,
  tenants,
  tenantRegistration,
  callOrder,
  insurance,
  guestList,
  visits,
  visitDetails,
  visitCreationWithMessaging,
  visitCreationBySms,
  serviceProvider,
  illustrations,
  legacyFields,
  legacySheets,
  legacyPickers,
  showcase,
};

// E2E_FLOWS=signIn,doors runs only those flows (by the names above), in the same order.
const asked: string | undefined = process.env.E2E_FLOWS;
/**
 * Stays undefined when the variable is unset, which means all flows. Spaces and empty parts are
 * dropped: 'signIn, doors,' gives signIn and doors.
 */
const chosen = asked
  ?.split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');
const unknown = chosen?.filter((name) => !(name in allFlows)) ?? [];
if (unknown.length > 0) throw new Error(`E2E_FLOWS names no flow: ${unknown.join(', ')}`);
/**
 * Filtering the table rather than mapping the names keeps its order and runs a repeated name once:
 * 'doors,signIn,doors' runs signIn, then doors.
 */
const flows = Object.entries(allFlows)
  .filter(([name]) => !chosen || chosen.includes(name))
  .map(([, flow]) => flow);

/**
 * Resolves to 0 or 1 once the flows have run; it rejects only when something outside a single
 * flow's own handling fails, such as a missing web export.
 */
async function main(): Promise<number> {
  const webRoot = join(__dirname, '..', 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error('No web export in dist/: run npm run export:web');
  const server = await startPlatformServer({ port: E2E_PORT, webRoot });
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  // Keyed by the flow's `name` sentence, not its key in the table, so two flows with the same
  // sentence would overwrite each other here.
  const findings: Record<string, unknown[]> = {};
  try {
    for (const flow of flows) {
      // State must not carry over between flows: `visits` cancels visit 12, and `visitDetails`,
      // next in the table, needs it listed again.
      server.platform.reset();
      server.videoSystems.platform.reset();
      const flowPage = await openPage(browser);
      const auditor = watchScreens(flowPage.page);
      try {
        await flow.run(flowPage, { origin: server.url, server });
        await auditor.audit();
        // Stored before the check below can throw, so a flow that fails its audit still has its
        // findings in the report. A flow that throws in its own steps has no entry.
        findings[flow.name] = auditor.findings;
        // A flow whose steps all succeed still fails on problems gathered by its page, including
        // those `inEachLanguage` adds from its extra pages.
        const problems = [...flowPage.problems, ...auditor.failing()];
        if (problems.length > 0) throw new Error(problems.join('\n'));
        passed += 1;
        console.log(`ok - ${flow.name}`);
      } catch (error) {
        failed += 1;
        // Runs of other characters become one hyphen, so "a guest list's details" turns into
        // 'a-guest-list-s-details'. A screenshot that fails is ignored; otherwise its error would
        // leave this handler and end the whole run.
        await flowPage.screenshot(`failed-${flow.name.replace(/\W+/g, '-')}`).catch(() => undefined);
        console.log(`not ok - ${flow.name}\n${error instanceof Error ? error.message : String(error)}`);
      } finally {
        // Runs after the handler above, so the page is still open for the failure screenshot.
        await flowPage.context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // Every finding, the serious and moderate ones too, for review.
  writeFileSync(join(ARTIFACTS, 'accessibility.json'), `${JSON.stringify(findings, null, 2)}\n`);
  console.log(`browser: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Reached when the run itself broke; it exits with 1, the same code as failed flows, and the
    // printed error tells them apart.
    console.error(error);
    process.exit(1);
  },
);
