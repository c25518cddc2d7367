import type { BroadcastNotice } from 'src/types/notice';

/**
 * Whether the notice's target is an in-app route. The realtime database and push data carry the flag
 * as text, where "0" must not read as true.
 */
export function isInternalFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A button only makes sense with somewhere to go. */
export function hasButtonLink(btnLink: unknown): btnLink is string {
  return typeof btnLink === 'string' && btnLink.trim() !== '';
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** An empty record means there is no notice. */
export function hasNotice(notice: BroadcastNotice | null | undefined): notice is BroadcastNotice {
  return notice !== null && notice !== undefined && Object.keys(notice).length > 0;
}
