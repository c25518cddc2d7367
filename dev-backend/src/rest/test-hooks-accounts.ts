/*
 * Replaces or patches one workspace's accounts in the db and returns the resulting list, or a
 * string with the reason when the input is refused. The replacement runs first, so a patch in the
 * same call works on the new accounts.
 */
import type { SeedAccount } from '../seed/types';
import type { RestDb } from './db';
import { isRecord } from './base';

// POST /__test/accounts: one workspace's payment methods replaced or patched for one test.
export function changeAccounts(db: RestDb, body: Record<string, unknown>): SeedAccount[] | string {
  const { uuidWs, replace, patch } = body;
  if (typeof uuidWs !== 'string' || !db.workspaces.has(uuidWs)) return 'uuidWs must name a workspace';
  if (replace !== undefined) {
    if (!Array.isArray(replace) || !replace.every(isRecord)) return 'replace must be a list of accounts';
    if (!replace.every((a) => typeof a.id === 'number')) return 'every account needs a numeric id';
    const others = db.accounts.filter((a) => a.uuidWs !== uuidWs);
    // uuidWs is spread last, so a replacement lands in this workspace whatever it names itself;
    // other workspaces' accounts are kept.
    db.accounts = [...others, ...replace.map((a) => ({ ...(a as unknown as SeedAccount), uuidWs }))];
  }
  if (patch !== undefined) {
    if (!Array.isArray(patch) || !patch.every(isRecord)) return 'patch must be a list of {id, ...fields}';
    for (const change of patch) {
      const account = db.accounts.find((a) => a.uuidWs === uuidWs && a.id === change.id);
      if (!account) return `no account ${String(change.id)} in that workspace`;
      // The id and workspace are dropped, so a patch cannot turn one account into another.
      const { id: _id, uuidWs: _ws, ...fields } = change;
      Object.assign(account, fields);
    }
  }
  return db.accounts.filter((a) => a.uuidWs === uuidWs);
}
