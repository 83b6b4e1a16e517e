/**
 * Holders a test opened, closed once it ends: an open holder keeps its timers (throttle windows, polls) running
 * past the test, and the last file a Jest worker runs then holds that worker open.
 */
const open = new Set<{ close(): Promise<void> }>();

afterEach(async () => {
  const holders = [...open];
  open.clear();
  await Promise.all(holders.map((h) => h.close()));
});

export function closeAfterTest<T extends { close(): Promise<void> }>(holder: T): T {
  open.add(holder);
  return holder;
}
