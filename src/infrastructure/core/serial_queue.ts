/**
 * Runs tasks one at a time in the order they were queued. axios interceptors run concurrently,
 * and a token refresh must not overlap another one; a promise chain is all that takes.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // A failed task must not stop the ones behind it.
    this.tail = result.catch(() => undefined);
    return result;
  }
}
