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
