// Failures and delays that tests ask for, matched by method and by the path under /api.

export interface FailRule {
  method: string | null;
  path: string;
  status: number;
  drop: boolean;
  /** Answer HTTP 200 {ok: false, message: refusal} instead: a refusal the back end reports as an answer. */
  refusal: string | null;
  remaining: number;
}

/** A canned answer in place of the endpoint's own (a 200 with ok false, a body without data). */
export interface AnswerRule {
  method: string | null;
  path: string;
  status: number;
  body: unknown;
  remaining: number;
}

export interface DelayRule {
  method: string | null;
  path: string;
  ms: number;
  remaining: number | null;
}

/** "/api/AuthUser/x", "/AuthUser/x" and "AuthUser/x" all name the same path. */
export function normalizeRulePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

function matches(rule: { method: string | null; path: string }, method: string, pathname: string, fullPath: string) {
  if (rule.method !== null && rule.method !== method) return false;
  // A rule naming a query matches that exact query; otherwise any query.
  return rule.path.includes('?') ? rule.path === fullPath : rule.path === pathname;
}

export class Faults {
  private failRules: FailRule[] = [];
  private delayRules: DelayRule[] = [];
  private answerRules: AnswerRule[] = [];
  /**
   * Counts resets. A request still held by a delay when the next test resets belongs to the test before:
   * it must not spend the rules the next test sets.
   */
  private resets = 0;

  get generation(): number {
    return this.resets;
  }

  /** Forgets every rule; requests already under way keep to the rules of their own generation. */
  reset(): void {
    this.resets += 1;
    this.clearFailures();
    this.clearDelays();
  }

  addFailure(rule: FailRule): void {
    this.failRules.push(rule);
  }

  addDelay(rule: DelayRule): void {
    this.delayRules = this.delayRules.filter((r) => !(r.path === rule.path && r.method === rule.method));
    if (rule.ms > 0) this.delayRules.push(rule);
  }

  /** The failure this request must suffer, counting it down. */
  takeFailure(method: string, pathname: string, fullPath: string): FailRule | null {
    const rule = this.failRules.find((r) => matches(r, method, pathname, fullPath));
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.failRules = this.failRules.filter((r) => r !== rule);
    return rule;
  }

  takeDelay(method: string, pathname: string, fullPath: string): number {
    const rule = this.delayRules.find((r) => matches(r, method, pathname, fullPath));
    if (!rule) return 0;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.delayRules = this.delayRules.filter((r) => r !== rule);
    }
    return rule.ms;
  }

  clearFailures(): void {
    this.failRules = [];
    this.answerRules = [];
  }

  addAnswer(rule: AnswerRule): void {
    this.answerRules.push(rule);
  }

  takeAnswer(method: string, pathname: string, fullPath: string): AnswerRule | null {
    const rule = this.answerRules.find((r) => matches(r, method, pathname, fullPath));
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.answerRules = this.answerRules.filter((r) => r !== rule);
    return rule;
  }

  clearDelays(): void {
    this.delayRules = [];
  }

  snapshot(): { failures: FailRule[]; delays: DelayRule[]; answers: AnswerRule[] } {
    return {
      failures: structuredClone(this.failRules),
      delays: structuredClone(this.delayRules),
      answers: structuredClone(this.answerRules),
    };
  }
}
