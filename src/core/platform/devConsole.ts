import type { DevConsole } from './Platform';

/** The developer console; looked up at each call so that tools that wrap it see every line. */
export const devConsole: DevConsole = {
  log: (...args) => console.log(...args),
  error: (...args) => console.error(...args),
};
