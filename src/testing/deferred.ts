/** A promise with its resolve and reject in hand, so a test settles it when it chooses. */
export function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type Deferred = ReturnType<typeof deferred>;
