// Screen views and funnel events for the tag manager's data layer, the site tag and the pixel.
// The site tag and the pixel are only there when the tag-manager container puts them in the page;
// nothing is queued for them while they are missing.

export type AnalyticsRecord = Record<string, unknown>;

export function logPage(path: string, name?: string | null, sessionId?: string): void {
  const dataLayer = window.dataLayer;
  if (Array.isArray(dataLayer)) {
    dataLayer.push({ screenPath: path, screenName: name ?? undefined, sessionId });
  }
  if (typeof window.fbq === 'function') window.fbq('track', 'PageView');
  if (Array.isArray(dataLayer)) dataLayer.push({ event: 'appScreenView' });
}

export function logEvent(
  name: string,
  category: string,
  action: string,
  label: string,
  extra: AnalyticsRecord = {},
  sessionId?: string,
): void {
  const parameters: AnalyticsRecord = {
    ...extra,
    event_category: category,
    event_action: action,
    event_label: label,
    sessionId,
  };
  if (typeof window.gtag === 'function') window.gtag('event', name, parameters);
  if (typeof window.fbq === 'function') window.fbq('trackCustom', name, parameters);
}
