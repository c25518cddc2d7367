import { RestDb } from './db';
import { Faults } from './faults';
import { RequestLog } from './request-log';
import { SessionStore } from './sessions';

/** Everything the REST stand-in remembers between requests; a reset drops all of it. */
export interface RestState {
  db: RestDb;
  sessions: SessionStore;
  log: RequestLog;
  faults: Faults;
}

export function createRestState(): RestState {
  return { db: new RestDb(), sessions: new SessionStore(), log: new RequestLog(), faults: new Faults() };
}

export function resetRestState(state: RestState): void {
  state.db.reset();
  state.sessions.clear();
  state.log.clear();
  state.faults.reset();
}
