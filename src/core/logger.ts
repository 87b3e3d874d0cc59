// The one logger: debug lines in development and sandbox builds, warnings and errors always.
const isDebug = import.meta.env.DEV || import.meta.env.VITE_SANDBOX === 'true';

export const logger = {
  debug(...args: unknown[]): void {
    if (isDebug && import.meta.env.MODE !== 'test') console.debug('[app]', ...args);
  },
  info(...args: unknown[]): void {
    if (isDebug && import.meta.env.MODE !== 'test') console.info('[app]', ...args);
  },
  warn(...args: unknown[]): void {
    if (import.meta.env.MODE !== 'test') console.warn('[app]', ...args);
  },
  error(...args: unknown[]): void {
    if (import.meta.env.MODE !== 'test') console.error('[app]', ...args);
  },
};
