import type { Locator, Page } from 'playwright-core';
import type { Flow } from '../flow';
import { expectApart, inEachLanguage } from '../layoutChecks';
import { withDevRoute, withStoredSession } from '../startAddress';
import { reachHome } from './home';

const LAYOUT = '/api/v1/configuracoes/layout-home';
const HOME = 'screen-home';
const PERSONALIZATION = 'screen-personalization';
const SEARCH = 'screen-home-search';
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The ids of the home's groups, top to bottom. */
async function homeGroups(page: Page): Promise<string[]> {
  const ids = await shown(page, HOME)
    .locator('[data-testid^="home-group-"]')
    .evaluateAll((groups) => groups.map((group) => group.getAttribute('data-testid')?.slice('home-group-'.length)));
  return ids.filter((id): id is string => id !== undefined);
}

/** Drags the handle with the mouse, in small steps, until it is below the middle of the target row. */
async function dragBelow(page: Page, handle: Locator, target: Locator): Promise<void> {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('the handle or the row it goes below is not drawn');
  const x = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const endY = to.y + to.height * 0.9;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  const moves = 15;
  for (let step = 1; step <= moves; step += 1) {
    await page.mouse.move(x, startY + ((endY - startY) * step) / moves);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** On the shortcuts tab, at rest and scrolled to its end, the reset button stays below the list. */
async function expectResetBelowShortcuts(page: Page): Promise<void> {
  const list = shown(page, PERSONALIZATION).getByTestId('personalization-shortcuts');
  const reset = shown(page, PERSONALIZATION).getByTestId('btn-personalization-reset');
  await expectApart(reset, 'the reset button', list, 'the shortcut list');
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await expectApart(reset, 'the reset button', list, 'the shortcut list');
  await expectApart(reset, 'the reset button', list.locator('[data-testid^="reorder-row-"]').last(), 'the last row');
}

export const personalization: Flow = {
  name: 'the home is customised by dragging a section, saved once after the drops, and the search remembers a choice',
  async run(flowPage, { origin, server }) {
    const { page, screenshot } = flowPage;
    await reachHome(page, origin, server);
    await shown(page, HOME).getByTestId('home-group-meu-condominio').waitFor({ timeout: 15000 });
    const before = await homeGroups(page);
    if (before.join() !== 'minha-portaria,minha-unidade,meu-condominio') {
      throw new Error(`the home starts in the order ${before.join()}`);
    }

    await page.getByTestId('home-customize-button').click();
    const screen = shown(page, PERSONALIZATION);
    await screen.waitFor({ timeout: 15000 });
    // The first visit shows the sections hint beside the first movable row; a tap closes it.
    const hint = page.getByTestId('tooltip-simple-overlay');
    await page.getByText('Press and drag to organize your sections.').waitFor({ timeout: 10000 });
    await screenshot('personalization-hint');
    await hint.click();
    await hint.waitFor({ state: 'hidden', timeout: 10000 });

    const puts = () => server.platform.received.filter((req) => req.method === 'PUT' && req.path === LAYOUT);
    await dragBelow(
      page,
      screen.getByTestId('reorder-handle-minha-unidade'),
      screen.getByTestId('reorder-row-meu-condominio'),
    );
    await page.getByText('Order updated.').first().waitFor({ timeout: 10000 });
    await screenshot('personalization-sections-moved');
    // Nothing more follows the one save.
    await page.waitForTimeout(1500);
    const sent = puts();
    if (sent.length !== 1) throw new Error(`expected one layout save, saw ${sent.length}`);
    const groups = (sent[0]?.body as { grupos?: { id: string; ordem: number }[] } | undefined)?.grupos ?? [];
    const saved = [...groups].sort((a, b) => a.ordem - b.ordem).map((group) => group.id);
    if (saved.join() !== 'minha-portaria,meu-condominio,minha-unidade') {
      throw new Error(`the save carries the order ${saved.join()}`);
    }

    await screen.getByText('Shortcuts', { exact: true }).click();
    await screen.getByTestId('personalization-group-minha-portaria').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot('personalization-shortcuts');
    await expectResetBelowShortcuts(page);
    await screen.getByRole('button').first().click();
    await shown(page, HOME).waitFor({ timeout: 15000 });
    const after = await homeGroups(page);
    if (after.join() !== saved.join()) throw new Error(`back on the home the groups are ${after.join()}`);
    await screenshot('personalization-home-reordered');

    await page.getByTestId('btn-home-search').click();
    const search = shown(page, SEARCH);
    await search.waitFor({ timeout: 15000 });
    await search.getByTestId('search-input').fill('cam');
    await search.getByTestId('search-result-cameras').click();
    // The cameras are a screen of the host, which draws nothing in the browser: back to the home, then the search again.
    await search.getByTestId('back-button').click();
    await shown(page, HOME).waitFor({ timeout: 15000 });
    await page.getByTestId('btn-home-search').click();
    await search.getByText('Recent searches').waitFor({ timeout: 15000 });
    const first = await search.locator('[data-testid^="search-result-"]').first().getAttribute('data-testid');
    if (first !== 'search-result-cameras') throw new Error(`the recent list starts with ${first}`);
    await screenshot('personalization-search-recent');

    await inEachLanguage(flowPage, ['pt-BR', 'es-ES'], async (other, language) => {
      await other.page.goto(withDevRoute(withStoredSession(origin, server), 'PersonalizationScreen'));
      const screen = shown(other.page, PERSONALIZATION);
      await other.page.getByTestId('tooltip-simple-overlay').click({ timeout: 30000 });
      await screen.getByRole('tab').nth(1).click();
      await screen.getByTestId('personalization-group-minha-portaria').waitFor({ timeout: 10000 });
      await other.page.waitForTimeout(500);
      await expectResetBelowShortcuts(other.page);
      await other.screenshot(`personalization-shortcuts-end-${language}`);
    });
  },
};
