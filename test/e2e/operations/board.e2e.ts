import { test, expect } from '../fixtures';
import { standIn } from '../../support/stand-in';
import { BoardPage } from '../pages/BoardPage';

const PUBLIC_PATH = 'BackendPizarra/getTcCustomerNoAuth';

/**
 * Returns the recorded rate requests in order with their query strings, which is how the tests
 * tell a plain request from one carrying a coupon code.
 */
async function rateRequests(): Promise<string[]> {
  return (await standIn.requests()).filter((entry) => entry.path.startsWith(PUBLIC_PATH)).map((entry) => entry.path);
}

test.describe('public rate board, signed out', () => {
  test('opens selling 1000 dollars at the band 1000 falls in', async ({ page }) => {
    const board = new BoardPage(page);
    await board.open();
    await expect(board.transfiere).toHaveValue('1,000.00');
    // 1000 × 3.7040 = 3,704.00, the rate of the band that 1000 belongs to.
    await expect(board.recibe).toHaveValue('3,704.00');
    await expect(board.tcLine).toHaveText('TC utilizado: S/ 3.7040');
    await expect(board.sell).toContainText('S/ 3.7040');
    await expect(board.buy).toContainText('S/ 3.7560');
    expect(await rateRequests()).toEqual([`${PUBLIC_PATH}?idParCurrency=1`]);
    // The check above has shown that a request exists, so undefined here means the header is
    // absent and not that the record is empty.
    expect((await standIn.requests())[0]?.headers.authorization).toBeUndefined();
  });

  test('takes the band by the half-open bounds, the last band outside them, nothing for an empty field', async ({
    page,
  }) => {
    const board = new BoardPage(page);
    await board.open();
    // Each row expects a different result from the row before it, so a value left over from the
    // last amount cannot pass. Keep the two rows that give 7,420.00 apart. The amount 50 lies
    // below the bands and takes the last rate: 50 × 3.7180 = 185.90.
    for (const [amount, received, rate] of [
      ['2000', '7,420.00', '3.7100'],
      ['200000', '743,600.00', '3.7180'],
      ['50', '185.90', '3.7180'],
      // Taken as the 2,000.00 it shows, in the band 2000 opens.
      ['1999.995', '7,420.00', '3.7100'],
    ]) {
      await board.setAmount(board.transfiere, amount);
      await expect(board.recibe).toHaveValue(received);
      await expect(board.tcLine).toHaveText(`TC utilizado: S/ ${rate}`);
    }
    // An empty field empties the other one too, instead of showing 0.00.
    await board.setAmount(board.transfiere, '');
    await expect(board.recibe).toHaveValue('');
  });

  test('"Quiero comprar a" keeps the number, now soles, and divides by the buy rate of its band', async ({ page }) => {
    const board = new BoardPage(page);
    await board.open();
    await board.buy.click();
    await expect(board.transfiere).toHaveValue('1,000.00');
    await expect(page.locator('.q-field', { has: board.transfiere })).toContainText('S/');
    // 1000 soles ÷ 3.7560 = 266.24 dollars.
    await expect(board.recibe).toHaveValue('266.24');
    await expect(board.tcLine).toHaveText('TC utilizado: S/ 3.7560');
  });

  test('a typed amount is taken after the pause even without leaving the field', async ({ page }) => {
    const board = new BoardPage(page);
    await board.open();
    await board.recibe.fill('3720');
    // Must come straight after typing: the old amount still standing shows that the conversion
    // waits for the pause.
    await expect(board.transfiere).toHaveValue('1,000.00');
    // 3720 ÷ 3.7100 = 1,002.70, so the rate is that of the band the typed 3720 falls in. The
    // longer timeout leaves room for the pause.
    await expect(board.transfiere).toHaveValue('1,002.70', { timeout: 4000 });
  });
});

test.describe('public rate board coupon', () => {
  test('typing shows the code at once; "Cancelar" or a click outside keeps it with the plain rates and sends nothing', async ({
    page,
  }) => {
    const board = new BoardPage(page);
    await board.open();
    await standIn.clearRequests();
    await board.typeCoupon('PIZARRA10');
    await expect(board.couponLine).toContainText('Cupón: PIZARRA10');
    await board.dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(board.dialog).toBeHidden();
    await expect(board.couponLine).toContainText('Cupón: PIZARRA10');
    // A code that was typed but not validated changes no rate.
    await expect(board.tcLine).toHaveText('TC utilizado: S/ 3.7040');

    await board.couponLine.getByRole('button', { name: 'Quitar cupón' }).click();
    await expect(board.couponButton).toBeVisible();
    // Exactly one plain request since the record was cleared: removing the code asks for the rates
    // again, while typing and cancelling asked for nothing. It polls because the request may be
    // recorded after the button is back.
    await expect.poll(rateRequests).toEqual([`${PUBLIC_PATH}?idParCurrency=1`]);

    await standIn.clearRequests();
    await board.typeCoupon('OTRO');
    // The corner of the page lies outside the dialog.
    await page.mouse.click(5, 5);
    await expect(board.dialog).toBeHidden();
    await expect(board.couponLine).toContainText('Cupón: OTRO');
    expect(await rateRequests()).toEqual([]);
  });

  test('a valid coupon shows its rates on both buttons and in the rate line for any amount', async ({ page }) => {
    const board = new BoardPage(page);
    await board.open();
    await board.validateCoupon('PIZARRA10');
    await expect(board.notice('¡Cupón válido!')).toBeVisible();
    await expect(board.sell).toContainText('S/ 3.7280');
    await expect(board.buy).toContainText('S/ 3.7330');
    await expect(board.tcLine).toHaveText('TC utilizado: S/ 3.7280');
    // The coupon rate replaces the bands, so a far larger amount keeps it: 90,000 × 3.7280 =
    // 335,520.00.
    await board.setAmount(board.transfiere, '90000');
    await expect(board.recibe).toHaveValue('335,520.00');
    await expect(board.couponLine).toContainText('Cupón: PIZARRA10');
  });

  test('an unknown code says so, drops the line and asks for the plain rates once', async ({ page }) => {
    const board = new BoardPage(page);
    await board.open();
    await standIn.clearRequests();
    await board.validateCoupon('NOEXISTE');
    await expect(board.notice('¡Cupón inválido!')).toBeVisible();
    await expect(board.couponButton).toBeVisible();
    await expect(board.tcLine).toHaveText('TC utilizado: S/ 3.7040');
    // The order matters: the code is tried first, and its refusal leads to a single request
    // without it.
    expect(await rateRequests()).toEqual([
      `${PUBLIC_PATH}?idParCurrency=1&codePromo=NOEXISTE`,
      `${PUBLIC_PATH}?idParCurrency=1`,
    ]);
  });

  test('the failing code shows its error and the plain retries stay within the bound', async ({ page }) => {
    const board = new BoardPage(page);
    await board.open();
    await standIn.clearRequests();
    // Five failures are more than the requests expected here, so no plain retry can succeed and
    // bring a rate back.
    await standIn.fail({ method: 'GET', path: `${PUBLIC_PATH}?idParCurrency=1`, status: 500, count: 5 });
    await board.validateCoupon('FALLA500');
    // This text has no accent, unlike the notice for an unknown code, so the two are not
    // interchangeable.
    await expect(board.notice('¡Cupón invalido!')).toBeVisible();
    // Counts the coupon request together with two plain ones.
    await expect.poll(async () => (await rateRequests()).length, { timeout: 6000 }).toBe(3);
    // With no rate to show, the line ends after the currency sign and the received amount is
    // empty.
    await expect(board.tcLine).toHaveText('TC utilizado: S/');
    await expect(board.recibe).toHaveValue('');
  });
});

test.describe('public rate board links', () => {
  test('WhatsApp opens the send address with the phone and the literal text', async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so it has to be
    // registered before the board is opened.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { __opened: unknown[][] }).__opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const board = new BoardPage(page);
    await board.open();
    await page.getByRole('button', { name: /Consigue un tipo de cambio preferencial/ }).click();
    const opened = await page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
    expect(opened).toHaveLength(1);
    const [url, target, features] = opened[0] as [string, string, string];
    // Matches the raw address, so the encoding of the text is checked as well, with spaces as %20.
    // Only the phone's digits are left open.
    expect(url).toMatch(
      /^https:\/\/api\.whatsapp\.com\/send\/\?phone=\d+&text=Hola%20deseo%20obtener%20un%20tipo%20de%20cambio%20preferencial$/,
    );
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
  });

  test('"Inicia Sesión" and "Registrate" lead to the sign-in and sign-up pages', async ({ page }) => {
    const board = new BoardPage(page);
    await board.open();
    await page.getByRole('button', { name: /Inicia Sesión/ }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The first button has left the board, so it is opened again for the second one.
    await board.open();
    await page.getByRole('button', { name: /Registrate/ }).click();
    await expect(page).toHaveURL(/\/registro$/);
  });
});
