// Request groups that a store offers under its own names while their code loads on first use, so the start
// bundle carries the names only. The compiler holds the name list to the group, in both directions.

type Request = (...args: never[]) => unknown;

/** A group's functions before their module has loaded: the same arguments, always a promise. */
export type OnDemand<G> = {
  [K in keyof G]: G[K] extends Request ? (...args: Parameters<G[K]>) => Promise<Awaited<ReturnType<G[K]>>> : never;
};

/** A list that misses a name of the group has the type `never`, so it fails to compile. */
type Complete<G, N extends readonly (keyof G)[]> = [Exclude<keyof G, N[number]>] extends [never] ? N : never;

export function onDemand<G extends Record<keyof G, Request>, const N extends readonly (keyof G & string)[]>(
  load: () => Promise<G>,
  names: Complete<G, N>,
): OnDemand<G> {
  const group: Record<string, unknown> = {};
  for (const name of names) {
    group[name] = async (...args: unknown[]): Promise<unknown> => {
      const loaded = await load();
      return Reflect.apply(loaded[name], loaded, args) as unknown;
    };
  }
  return group as OnDemand<G>;
}
