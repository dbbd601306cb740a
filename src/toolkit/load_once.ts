/** An asynchronous load that runs once: its result is kept, and a failed load can be asked for again. */
export interface OnceLoad<T> {
  load(): Promise<T>;
  /** The result, once it is here. */
  readonly value: T | undefined;
  /** Tests start again from nothing loaded. */
  forget(): void;
}

export function loadOnce<T>(load: () => Promise<T>, initial?: T): OnceLoad<T> {
  let value = initial;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          pending = undefined;
          return loaded;
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
    get value() {
      return value;
    },
    forget() {
      value = initial;
      pending = undefined;
    },
  };
}
