import { expect, type Locator, type Page } from '@playwright/test';

import { openFromAccountMenu } from './profileSteps';

/** The windows every list and sheet journey runs in: a small phone, a large phone, a desktop browser. */
export const VIEWPORTS = [
  { name: 'a 360x640 phone', width: 360, height: 640 },
  { name: 'a 414x896 phone', width: 414, height: 896 },
  { name: 'a 1280x900 desktop browser', width: 1280, height: 900 },
] as const;

/** How a person brings a row into reach: the mouse wheel, a finger's drag, or the Tab key. */
export type Reach = 'wheel' | 'drag' | 'keyboard';
export const REACHES: readonly Reach[] = ['wheel', 'drag', 'keyboard'];

/** The sheet shown on top (a closing one fades out under it). */
export const shownSheet = (page: Page) => page.getByTestId('bottom-sheet-body').filter({ visible: true }).last();

/**
 * The element can be pressed where it is drawn: wholly inside the window, inside every box that
 * clips it, and the topmost element at its centre.
 */
export function pressableWhereDrawn(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.top < 0 || box.left < 0) return false;
    if (box.bottom > window.innerHeight + 0.5 || box.right > window.innerWidth + 0.5) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(hit && node.contains(hit));
  });
}

export async function expectPressableWhereDrawn(element: Locator): Promise<void> {
  await expect.poll(() => pressableWhereDrawn(element), { timeout: 3000 }).toBe(true);
}

/** A finger's upward drag of `distance` pixels from a point, as touch input. */
export async function drag(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(atY) }],
    });
  await touch('touchStart', y);
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', y - (distance * step) / steps);
  await touch('touchEnd', y - distance);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

/**
 * Brings `row`, a row of the scrolling `list`, where it can be pressed, the way a person would:
 * wheel or drag over the list until it is, or Tab until it has focus (a focused row scrolls into view).
 */
export async function reachRow(page: Page, list: Locator, row: Locator, how: Reach): Promise<void> {
  if (how === 'keyboard') {
    for (let step = 0; step < 80; step += 1) {
      if (await row.evaluate((node) => node === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(row).toBeFocused();
    await expectPressableWhereDrawn(row);
    return;
  }
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  const y = Math.min(box.y + box.height / 2, page.viewportSize()!.height - 20);
  for (let step = 0; step < 15 && !(await pressableWhereDrawn(row)); step += 1) {
    if (how === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 300);
    } else {
      await drag(page, x, y, Math.min(250, box.height / 3));
    }
    await page.waitForTimeout(80);
  }
  await expectPressableWhereDrawn(row);
}

/** Presses the row as reached: a click where it is drawn, or Enter on the focused row. */
export async function pressReached(page: Page, row: Locator, how: Reach): Promise<void> {
  if (how === 'keyboard') {
    await page.keyboard.press('Enter');
    return;
  }
  const box = (await row.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Signs the super administrator in and opens the console's home. */
export async function openConsoleHome(page: Page): Promise<void> {
  await openFromAccountMenu(page, 'Super Admin');
  await expect(page.getByText('Super admin', { exact: true }).filter({ visible: true })).toBeVisible();
}
