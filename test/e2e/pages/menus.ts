import { expect, type Page } from '@playwright/test';

/**
 * Waits until every popup menu has finished closing. A closing menu hands focus back to its select only
 * when its leave transition ends, a moment after its `.q-menu` has left the page; text typed into another
 * field before that goes to the select instead. The menu's portal node goes last, after the hand-back.
 */
export async function menusClosed(page: Page): Promise<void> {
  await expect(page.locator('.q-menu')).toHaveCount(0);
  await expect(page.locator('[id^="q-portal--menu--"]')).toHaveCount(0);
}

/**
 * Picks the option of that name in the open select menu (a dialog on a touch phone) and waits for it to be gone.
 */
export async function pickOption(page: Page, name: string, { exact = true } = {}): Promise<void> {
  await page.locator('.q-menu, .q-select__dialog').getByRole('option', { name, exact }).click();
  await expect(page.locator('.q-select__dialog')).toHaveCount(0);
  await menusClosed(page);
}
