import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

// The auditor's own script, injected into each page.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  /** The opening tag of each element found, as the selectors alone seldom say which it is. */
  elements: string[];
  help: string;
  /** For colour contrast: each element's text colour, background and ratio. */
  contrast?: string[];
}

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; html: string; any?: { data?: Record<string, unknown> | null }[] }[];
  }[];
}

// Run in the page as written: a function passed from here would carry the test runner's helpers.
const VIEW_KEY_SCRIPT = `(() => {
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
  };
  const idOf = (node) => (node.getAttribute('data-testid') || '').replace(/[0-9]+/g, '#');
  const screens = [...document.querySelectorAll('[data-testid^="screen-"]')]
    .filter((node) => node.offsetParent !== null)
    .map(idOf)
    .sort();
  const overlays = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')]
    .filter((node) => shown(node) && !(node.parentElement && node.parentElement.closest('[role="dialog"], [role="alertdialog"]')))
    .map((node) => {
      const inside = new Set([...node.querySelectorAll('[data-testid]')].filter(shown).map(idOf));
      return (idOf(node) || node.getAttribute('aria-label') || 'dialog') + '(' + [...inside].sort().join(',') + ')';
    })
    .sort();
  const base = screens.length > 0 ? screens.join(' + ') : location.pathname;
  return overlays.length > 0 ? base + ' > ' + overlays.join(' + ') : base;
})()`;

// What axe's WCAG rules leave unchecked, each a serious finding: a dialog with no name, a tab that
// does not say whether it is selected, a check box, radio or switch that does not say whether it is
// ticked; and, as axe cannot tell them from plain buttons, the bottom tab bar's items that are no
// tabs, a favourite heart that does not say whether it is on or which door or shortcut it marks, a
// profile row or account card that takes focus without a role, and a slide-to-open control without a
// role or its door's name. Run in the page as written, as above.
const STATE_CHECK_SCRIPT = `(() => {
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden'
      && !node.closest('[aria-hidden="true"]');
  };
  const textOf = (node) => (node.getAttribute('aria-label') || node.textContent || '').trim();
  const nameOf = (node) => {
    const label = (node.getAttribute('aria-label') || '').trim();
    if (label) return label;
    const ids = (node.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean);
    return ids.map((id) => document.getElementById(id)).filter(Boolean).map(textOf).join(' ').trim();
  };
  const describe = (node) => {
    const id = node.getAttribute('data-testid');
    const role = node.getAttribute('role');
    const text = (node.textContent || '').trim().slice(0, 40);
    return (id ? '[data-testid="' + id + '"]' : node.tagName.toLowerCase() + '[role="' + role + '"]') + (text ? ' "' + text + '"' : '');
  };
  const openingTag = (node) => node.outerHTML.slice(0, node.outerHTML.indexOf('>') + 1);
  // The name a control's test id ends with: the door or shortcut it stands for.
  const idSuffix = (node, prefix) => (node.getAttribute('data-testid') || '').slice(prefix.length);
  const heartMarks = (node) => {
    if (node.getAttribute('data-testid') === 'icon-modal-door-favorite') {
      const sheet = node.closest('[role="dialog"]') || document;
      return (sheet.querySelector('[data-testid="txt-modal-door-name"]')?.textContent || '').trim();
    }
    return idSuffix(node, 'icon-shortcut-heart-');
  };
  const checks = [
    {
      rule: 'dialog-name',
      help: 'A dialog or sheet is named by the title it shows (aria-label or aria-labelledby)',
      selector: '[role="dialog"], [role="alertdialog"]',
      fails: (node) => nameOf(node) === '',
    },
    {
      rule: 'tab-selected-state',
      help: 'A tab says whether it is the selected one (aria-selected)',
      selector: '[role="tab"]',
      fails: (node) => !['true', 'false'].includes(node.getAttribute('aria-selected') || ''),
    },
    {
      rule: 'toggle-checked-state',
      help: 'A check box, radio or switch says whether it is ticked (aria-checked)',
      selector: '[role="checkbox"], [role="radio"], [role="switch"], [role="menuitemcheckbox"], [role="menuitemradio"]',
      // A native check box or radio (the web switch is one) carries its state itself.
      fails: (node) =>
        !(node.tagName === 'INPUT' && ['checkbox', 'radio'].includes(node.type))
        && !['true', 'false', 'mixed'].includes(node.getAttribute('aria-checked') || ''),
    },
    {
      rule: 'tab-bar-item',
      help: 'An item of the bottom tab bar is a tab of a tab list and says whether it is selected (aria-selected)',
      selector: '[data-testid="home-tab-bar"] [data-testid^="nav-"]',
      fails: (node) =>
        node.getAttribute('role') !== 'tab'
        || !node.closest('[role="tablist"]')
        || !['true', 'false'].includes(node.getAttribute('aria-selected') || ''),
    },
    {
      rule: 'favorite-state',
      help: 'A favourite heart names the door or shortcut it marks and says whether it is on (aria-pressed)',
      selector: '[data-testid^="icon-shortcut-heart-"], [data-testid="icon-modal-door-favorite"]',
      fails: (node) =>
        !['true', 'false'].includes(node.getAttribute('aria-pressed') || '') || !nameOf(node).includes(heartMarks(node)),
    },
    {
      rule: 'focusable-role',
      help: 'A profile row or the account card, reached by the keyboard, says what it is (role)',
      selector: '[data-testid="account-switcher"], [data-testid="screen-profile"] [tabindex="0"]',
      fails: (node) => node.getAttribute('tabindex') === '0' && !node.getAttribute('role'),
    },
    {
      rule: 'door-slider-name',
      help: "A door's slide-to-open control has a role and names its door",
      selector: '[data-testid^="door-slider-"]',
      fails: (node) => !node.getAttribute('role') || !nameOf(node).includes(idSuffix(node, 'door-slider-')),
    },
  ];
  return checks
    .map((check) => {
      const nodes = [...document.querySelectorAll(check.selector)].filter((node) => shown(node) && check.fails(node));
      return {
        rule: check.rule,
        impact: 'serious',
        help: check.help,
        targets: nodes.map(describe),
        elements: nodes.map(openingTag),
      };
    })
    .filter((result) => result.targets.length > 0);
})()`;

/**
 * What is on view: the screens, by their `screen-…` test ids (the page itself where none is marked),
 * and each sheet or dialog open over them, by its own test id and the test ids drawn inside it
 * (numbers left out, so a list's rows count as one state), so a sheet, a dialog or a picker opened
 * over a screen is a state of its own.
 */
async function viewKey(page: Page): Promise<string> {
  try {
    return (await page.evaluate(VIEW_KEY_SCRIPT)) as string;
  } catch {
    // A navigation under way ends the page's script: the next page answers once it has loaded.
    await page.waitForLoadState('domcontentloaded');
    return (await page.evaluate(VIEW_KEY_SCRIPT)) as string;
  }
}

/**
 * Runs axe with the WCAG 2 A and AA rules on every state a flow shows: before each action the
 * flow takes, and once more at its end. Each state (a screen, or a sheet or dialog over it) is
 * audited once per flow.
 */
export class ScreenAuditor {
  readonly findings: Finding[] = [];
  private readonly seen = new Set<string>();

  constructor(private readonly page: Page) {}

  async audit(): Promise<void> {
    const { page } = this;
    if (page.isClosed()) return;
    // The web build's modal window carries no dialog role while it fades in or out: the audit
    // waits for it to settle, and reports it should it stay that way.
    await page
      .waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, null, {
        timeout: 1500,
      })
      .catch(() => undefined);
    const screen = await viewKey(page);
    if (this.seen.has(screen)) return;
    this.seen.add(screen);
    const injected = await page.evaluate(() => 'axe' in window);
    if (!injected) await page.addScriptTag({ content: AXE_SOURCE });
    const result = (await page.evaluate(() =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        resultTypes: ['violations'],
      }),
    )) as AxeResult;
    for (const violation of result.violations) {
      this.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
        elements: violation.nodes.map((node) => node.html),
        help: violation.help,
        ...(violation.id === 'color-contrast' ? { contrast: violation.nodes.map(contrastOf) } : null),
      });
    }
    const states = (await page.evaluate(STATE_CHECK_SCRIPT)) as Omit<Finding, 'screen'>[];
    for (const state of states) this.findings.push({ screen, ...state });
  }

  /**
   * The findings that fail a flow, one line each: every critical one, and every serious one but
   * colour contrast, which stays listed for review. An unnamed dialog and a tab or toggle that
   * hides its state count as serious.
   */
  failing(): string[] {
    return this.findings
      .filter(
        (finding) =>
          finding.impact === 'critical' || (finding.impact === 'serious' && finding.rule !== 'color-contrast'),
      )
      .map(
        (finding) =>
          `accessibility (${finding.rule}) on ${finding.screen}: ${finding.help} — ${finding.targets.join(', ')}`,
      );
  }
}

function contrastOf(node: { any?: { data?: Record<string, unknown> | null }[] }): string {
  const data = node.any?.find((check) => check.data?.contrastRatio !== undefined)?.data;
  if (!data) return 'unknown';
  return `${String(data.fgColor)} on ${String(data.bgColor)}: ${String(data.contrastRatio)}`;
}

const ACTIONS = ['click', 'fill', 'press', 'check', 'uncheck', 'tap', 'selectOption', 'dragTo'] as const;
const auditors = new WeakMap<Page, ScreenAuditor>();
let patched = false;

// Every locator of a page shares one prototype: its actions audit the screen they act on first.
function patchActions(sample: Locator): void {
  if (patched) return;
  patched = true;
  const prototype = Object.getPrototypeOf(sample) as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const name of ACTIONS) {
    const action = prototype[name];
    if (!action) continue;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const auditor = auditors.get(this.page());
      if (auditor) {
        // The screen the action is for, once it is drawn; the action itself reports a missing target.
        await this.first()
          .waitFor({ state: 'visible', timeout: 30000 })
          .catch(() => undefined);
        await auditor.audit();
      }
      return action.apply(this, args);
    };
  }
}

/** The auditor of a page, watching every action taken through its locators. */
export function watchScreens(page: Page): ScreenAuditor {
  const auditor = new ScreenAuditor(page);
  auditors.set(page, auditor);
  patchActions(page.locator('body'));
  return auditor;
}
