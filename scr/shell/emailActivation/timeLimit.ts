/**
 * Settles with the promise, or fails with "timeout" once `ms` have passed. The work itself goes on;
 * whatever it yields afterwards is ignored.
 */
export function comLimiteDeTempo<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
