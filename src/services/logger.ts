// Placeholder until the development logger lands.
const noop = (..._args: unknown[]) => undefined;

export const Logger = { log: noop, info: noop, warn: noop, error: noop, success: noop, in: noop, out: noop };
export default Logger;
