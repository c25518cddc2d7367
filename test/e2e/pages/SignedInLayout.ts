import { expect, type Locator, type Page } from '@playwright/test';
import { appNavigate } from '../app-helpers';

/** The layout around every signed-in page: header title, workspace switcher, drawer, notice dialog. */
export class SignedInLayout {
  readonly title: Locator;
  readonly switcher: Locator;
  readonly workspaceName: Locator;
  readonly workspaceType: Locator;
  readonly badge: Locator;
  readonly menu: Locator;
  /** The switcher's own entries, without the workspaces listed under "Cambiar Perfil". */
  readonly menuEntries: Locator;
  readonly workspaces: Locator;
  readonly drawer: Locator;
  readonly menuButton: Locator;
  readonly newOperation: Locator;
  readonly openingHours: Locator;
  readonly notice: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('page-title');
    this.switcher = page.getByTestId('ws-switcher');
    this.workspaceName = page.getByTestId('ws-name');
    this.workspaceType = page.getByTestId('ws-type');
    this.badge = page.getByTestId('ws-badge');
    this.menu = page.getByTestId('ws-menu');
    this.menuEntries = this.menu.locator(':scope > .q-item');
    this.workspaces = page.getByTestId('ws-list').locator('.q-item');
    this.drawer = page.getByTestId('drawer');
    this.menuButton = page.getByTestId('menu-button');
    this.newOperation = page.getByTestId('new-operation');
    this.openingHours = page.getByTestId('opening-hours');
    this.notice = page.getByTestId('notice-dialog');
  }

  /** Moves to `path` inside the running app, as a menu entry does, and waits for its address. */
  async open(path: string): Promise<void> {
    await appNavigate(this.page, path);
    await expect(this.page).toHaveURL(new RegExp(`${path.replace(/[/.]/g, '\\$&')}$`));
  }

  /** The drawer's menu entry of that title. */
  drawerEntry(title: string): Locator {
    return this.drawer.locator('.q-item', { hasText: title }).first();
  }

  async isActive(entry: Locator): Promise<boolean> {
    return entry.evaluate((element) => element.classList.contains('mvr-menu-item--active'));
  }

  /** The texts of the switcher's entries, icon names included ("tune Opciones"). */
  async entryTexts(): Promise<string[]> {
    return (await this.menuEntries.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  menuEntry(text: string): Locator {
    return this.menuEntries.filter({ hasText: text });
  }

  async openSwitcher(): Promise<void> {
    await this.switcher.click();
    await expect(this.menu).toBeVisible();
  }

  async closeSwitcher(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await expect(this.menu).toBeHidden();
  }

  /** Picks a workspace by its name as listed under "Cambiar Perfil". */
  async chooseWorkspace(wsName: string): Promise<void> {
    await this.openSwitcher();
    // The list stays unfolded from an earlier choice; a second press would fold it.
    if (!(await this.workspaces.first().isVisible())) await this.menuEntry('Cambiar Perfil').click();
    await this.workspaces.filter({ hasText: wsName }).click();
    await expect(this.menu).toBeHidden();
  }

  /** Opens the drawer with the menu button (phones). */
  async openDrawer(): Promise<void> {
    await this.menuButton.click();
  }

  async signOut(): Promise<void> {
    await this.openSwitcher();
    await this.menuEntry('Cerrar Sesión').click();
    await expect(this.page).toHaveURL(/\/login$/);
  }
}
