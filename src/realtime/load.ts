// The listening module, and with it the SDK, is fetched on the first feed that asks for it.
type FeedsModule = typeof import('./feeds');

let loading: Promise<FeedsModule> | null = null;

export function loadFeeds(): Promise<FeedsModule> {
  loading ??= import('./feeds').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
