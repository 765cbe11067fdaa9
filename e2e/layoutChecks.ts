import type { Locator } from 'playwright-core';
import { type FlowPage, openPage } from './browser';
import { boxesOverlap, boxOf } from './expectations';

/** The app's three languages, as a browser announces them (a flow's own page speaks English). */
export type Language = 'pt-BR' | 'en-US' | 'es-ES';

/**
 * Runs `step` on a fresh device in each of the languages, one after the other; what goes wrong
 * on those pages (page and console errors, requests off the machine) counts for the flow.
 */
export async function inEachLanguage(
  flowPage: FlowPage,
  languages: readonly Language[],
  step: (page: FlowPage, language: Language) => Promise<void>,
): Promise<void> {
  const browser = flowPage.context.browser();
  if (!browser) throw new Error('the flow page has no browser');
  for (const language of languages) {
    const other = await openPage(browser, language);
    try {
      await step(other, language);
    } catch (error) {
      throw new Error(`in ${language}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      flowPage.problems.push(...other.problems.map((problem) => `in ${language}: ${problem}`));
      await other.context.close();
    }
  }
}

/**
 * The texts inside the element (itself included) that are cut: a text element that clips its
 * content (an ellipsis, a line clamp, a hidden overflow) and whose text is wider or taller than it.
 */
function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
      )
      .filter((node) => {
        const style = getComputedStyle(node);
        const clips =
          style.textOverflow === 'ellipsis' ||
          (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none') ||
          style.overflowX !== 'visible' ||
          style.overflowY !== 'visible';
        return clips && (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
      })
      .map((node) => node.textContent?.trim() ?? ''),
  );
}

/** Fails when any text inside the element is cut. */
export async function expectNothingCut(root: Locator, what: string): Promise<void> {
  const cut = await cutTexts(root);
  if (cut.length > 0) throw new Error(`${what}: cut text ${cut.map((text) => `"${text}"`).join(', ')}`);
}

/** Fails when the two elements' boxes share any area. */
export async function expectApart(a: Locator, aWhat: string, b: Locator, bWhat: string): Promise<void> {
  const [boxA, boxB] = [await boxOf(a, aWhat), await boxOf(b, bWhat)];
  if (boxesOverlap(boxA, boxB)) {
    throw new Error(`${aWhat} ${JSON.stringify(boxA)} is over ${bWhat} ${JSON.stringify(boxB)}`);
  }
}

type Rgba = [number, number, number, number];

function parseColor(text: string): Rgba {
  const parts = text.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of the element's text colour on the first background drawn behind it (white when none). */
export async function contrastOf(text: Locator): Promise<number> {
  const [color, background] = await text.evaluate((element) => {
    let node: Element | null = element;
    let behind = 'rgb(255, 255, 255)';
    while (node) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(fill)) {
        behind = fill;
        break;
      }
      node = node.parentElement;
    }
    return [getComputedStyle(element).color, behind];
  });
  const [fore, back] = [luminance(parseColor(color)), luminance(parseColor(background))];
  return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
}
