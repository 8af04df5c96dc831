/**
 * Runs `task` while no other window of this browser runs one under the same `name` (the browser's Web Locks),
 * so that windows sharing one storage take turns; where the browser has no locks, it runs at once.
 */
export async function withWindowLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator.locks as LockManager | undefined);
  if (locks === undefined) return task();
  let result: { value: T } | undefined;
  await locks.request(name, async () => {
    result = { value: await task() };
  });
  // The lock resolves only once the task did, or rejects with its failure.
  return (result as { value: T }).value;
}
