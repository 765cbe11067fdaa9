import type { Locator } from 'playwright-core';

/** Waits up to 5 s for the element's text to read `wanted`. */
export async function expectText(locator: Locator, wanted: string, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = (await locator.textContent()) ?? '';
    if (seen === wanted) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${what}: "${seen}", not "${wanted}"`);
}

/** The input's value now. */
export async function expectValue(input: Locator, wanted: string, what: string): Promise<void> {
  const seen = await input.inputValue();
  if (seen !== wanted) throw new Error(`${what}: "${seen}", not "${wanted}"`);
}

/** Checks every 100 ms until the check holds; fails with `what` after `timeout` ms. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Box = { x: number; y: number; width: number; height: number };

/** Whether two elements' boxes share any area (touching edges do not count). */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The element's box, once it has one. */
export async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} has no box`);
  return box;
}
