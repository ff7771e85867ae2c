/** The app's console lines: its traces and the failures it prints. */
export interface Log {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

const quiet = () => undefined;

export function makeLog(enabled: boolean): Log {
  // The console is looked up at each call, so a test that watches it sees the line.
  return enabled
    ? {
        info: (...parts) => console.log(...parts),
        warn: (...parts) => console.warn(...parts),
        error: (...parts) => console.error(...parts),
      }
    : { info: quiet, warn: quiet, error: quiet };
}

/**
 * Prints in development, in the tests and in the local builds of `npm start` and the end-to-end
 * runs; a shipped build (Vite's production mode) keeps the console quiet.
 */
export const log = makeLog(import.meta.env.MODE !== "production");
