// What the realtime database holds at start, dated relative to the moment of the (re)seed: one file per node.
import { dashboardSeed } from './dashboard';
import { noticeSeed } from './notification';
import { operationsSeed } from './operations';
import { settingsSeed } from './settings';

export { SEED_RATES, TREND_DAYS } from './dashboard';
export type { SeedNotice } from './notification';
export { SEED_OPERATION_KEYS } from './operations';
export type { DestinationAccount, OperationRecord, OriginAccount } from './operation-records';
export { OPENING_HOURS } from './settings';

export function realtimeSeed(now: Date = new Date()): Record<string, unknown> {
  return {
    notification: noticeSeed(now),
    settings: settingsSeed(),
    dashboard: dashboardSeed(now),
    tcoperations: operationsSeed(now),
  };
}
