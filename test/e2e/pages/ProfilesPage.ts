/*
 * Drives the profiles page: its workspace tiles and the dialog that sets the default profile.
 * `names` and `iconOf` read the tiles inside the browser in one pass and do not wait for them, so
 * the tiles must be on screen before either is called.
 */
import type { Locator, Page } from '@playwright/test';
import { SignedInLayout } from './SignedInLayout';

/** The profiles page ("/perfiles"): "Nueva Empresa", one tile per workspace and the default-profile dialog. */
export class ProfilesPage {
  readonly layout: SignedInLayout;
  readonly newCompany: Locator;
  readonly tiles: Locator;
  readonly defaultButton: Locator;
  readonly dialog: Locator;
  readonly dialogSelect: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.newCompany = page.getByTestId('profile-tile-new');
    this.tiles = page.getByTestId('profile-tile');
    this.defaultButton = page.getByRole('button', { name: 'Perfil por Defecto' });
    this.dialog = page.getByTestId('default-profile-dialog');
    // Scoped to the dialog, so a select with the same test id elsewhere on the page is not picked
    // up.
    this.dialogSelect = this.dialog.getByTestId('default-profile-select');
  }

  async open(): Promise<void> {
    await this.layout.open('/perfiles');
  }

  /**
   * Matches part of the tile's text, so a name contained in another one finds both tiles.
   */
  tile(wsName: string): Locator {
    return this.tiles.filter({ hasText: wsName });
  }

  /** Every tile's name in order, "Nueva Empresa" first, a bold name marked with "*". */
  async names(): Promise<string[]> {
    return this.page
      .getByTestId('profile-tiles')
      .locator('button')
      .evaluateAll((tiles) =>
        tiles.map((tile) => {
          const name = tile.querySelector('.mvr-tile__name');
          // The computed weight is a numeric string: "700" gives 700 and earns the "*", while
          // "600" does not.
          const bold = Number(getComputedStyle(name as Element).fontWeight) >= 700;
          return (name?.textContent?.trim() ?? '') + (bold ? '*' : '');
        }),
      );
  }

  /** The tile's icon ("person", "company"), or null without one. */
  iconOf(tile: Locator): Promise<string | null> {
    return tile.locator('img').evaluateAll((images) => {
      const src = images[0]?.getAttribute('src') ?? null;
      // A source ending in "profile-company.svg" gives "company"; one that does not fit the
      // pattern is returned whole.
      return src === null ? null : (/profile-(\w+)\.svg$/.exec(src)?.[1] ?? src);
    });
  }

  async chooseInDialog(wsName: string): Promise<void> {
    await this.dialogSelect.locator('select').selectOption({ label: wsName });
  }
}
