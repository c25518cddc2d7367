import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../../../dev-backend/src/seed';
import { DELETION_CUSTOMER } from '../../../dev-backend/src/seed/preferences';
import { standIn, type LoggedRequest } from '../../support/stand-in';
import type { Customer } from '../customers';

/** The customer the deletion tests may delete. */
export const deletable: Customer = {
  email: DELETION_CUSTOMER.user.email,
  firstName: DELETION_CUSTOMER.user.firstName ?? '',
};

/** Notices on screen in the success (positive) or the error (negative) style, by their message. */
export function notice(page: Page, kind: 'success' | 'error', message?: string): Locator {
  const colour = kind === 'success' ? 'positive' : 'negative';
  const messages = page.locator(`.q-notification.bg-${colour} .q-notification__message`);
  return message === undefined ? messages : messages.filter({ hasText: message });
}

/** The bodies the stand-in received for one method and path, oldest first. */
export async function bodiesSent(method: string, path: string): Promise<unknown[]> {
  return (await standIn.requests({ method, path })).map((entry: LoggedRequest) => entry.body);
}

/** Saves preferences straight through the REST API, as another device of the customer would. */
export async function savePreference(email: string, path: string, body: unknown): Promise<void> {
  const login = await fetch(`${standIn.url}/api/AuthUser/loginClient`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const saved = await fetch(`${standIn.url}/api/${path}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!((await saved.json()) as { ok: boolean }).ok) throw new Error(`${path} was refused`);
}
