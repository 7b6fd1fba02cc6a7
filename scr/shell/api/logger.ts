// Only errors reach the console; the rest stays quiet in every build.
export const logger = {
  log: (..._args: unknown[]): void => {},
  warn: (..._args: unknown[]): void => {},
  error: (...args: unknown[]): void => {
    console.error(...args);
  },
};
