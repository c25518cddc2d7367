/*
 * Covers two addresses with one set of locators: the invitations a company has sent and those a
 * customer has received. The invite controls match nothing until they are on screen, so building
 * the object is harmless on either page. Both open methods go through the signed-in layout.
 */
import type { Locator, Page } from '@playwright/test';
import { SignedInLayout } from './SignedInLayout';

/** "/compartir" (a company's invitations, the invite dialog) and "/invitaciones" (the ones received). */
export class InvitationsPage {
  readonly layout: SignedInLayout;
  readonly heading: Locator;
  readonly table: Locator;
  readonly rows: Locator;
  readonly inviteButton: Locator;
  readonly dialog: Locator;
  readonly email: Locator;
  readonly send: Locator;
  readonly cancel: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.layout = new SignedInLayout(page);
    this.heading = page.locator('.mvr-header-description').first();
    this.table = page.getByTestId('invitation-table');
    // Table rows on wide screens, cards on phones.
    this.rows = this.table.locator('tbody tr:not(.q-tr--no-data), [data-testid="invitation-card"]');
    this.inviteButton = page.getByTestId('open-invite');
    this.dialog = page.getByTestId('invite-dialog');
    this.email = page.getByTestId('invite-email');
    this.send = page.getByTestId('invite-send');
    this.cancel = page.getByTestId('invite-cancel');
    this.close = page.getByTestId('invite-close');
  }

  async openShare(): Promise<void> {
    await this.layout.open('/compartir');
  }

  async openReceived(): Promise<void> {
    await this.layout.open('/invitaciones');
  }

  /**
   * Matches part of the text, ignoring case; an empty table gives no match, as its no-data row is
   * left out of rows.
   */
  row(text: string): Locator {
    return this.rows.filter({ hasText: text });
  }

  /**
   * Stops at the click, so a test can check a rejected address as well as a sent one.
   */
  async invite(email: string): Promise<void> {
    await this.inviteButton.click();
    await this.email.fill(email);
    await this.send.click();
  }
}
