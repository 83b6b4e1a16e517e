/** A page as the server reports it. */
export interface ServerPage<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly totalPage: number;
}

/** The server has nothing after this page: it is the last one it counts, or it came back empty. */
export function isLastPage(page: ServerPage<unknown>): boolean {
  return page.items.length === 0 || page.currentPage >= page.totalPage;
}

/** One step of an endless grid once every page has arrived; `random` is injectable for tests. */
export function drawFromPool<T>(
  pool: readonly T[],
  all: readonly T[],
  shown: readonly T[],
  limit: number,
  random: () => number = Math.random,
): { pool: readonly T[]; shown: readonly T[] } {
  if (pool.length === 0) return { pool: [...all], shown };
  const copy = [...pool];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  const taken = copy.splice(0, Math.min(copy.length, limit));
  return { pool: copy, shown: [...shown, ...taken] };
}
