// The development console log: one colour style per level, silent in release builds.

export const logStyles = {
  warn: 'background: #ff0; padding: 5px; color: #000;',
  info: 'background: blue; padding: 5px; color: white;',
  error: 'background: red; padding: 5px; color: white;',
  success: 'background: #3bbd79; padding: 5px; color: #fff;',
  in: 'background: green; padding: 3px; color: white;',
  out: 'background: purple; padding: 3px; color: white;',
} as const;

const REDACTED = '[redacted]';
// The sign-in token travels as the Authorization header and as `jwt_token`/`token` members.
const SECRET_NAME = /^(authorization|jwt_token|token)$/i;
// The same members inside serialised JSON bodies.
const SECRET_IN_TEXT = /("(?:authorization|jwt_token|token)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A copy of the value with every sign-in secret replaced by "[redacted]"; the input is left untouched. */
export function redactSecrets<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') return node.replace(SECRET_IN_TEXT, `$1"${REDACTED}"`);
    if (node === null || typeof node !== 'object') return node;
    if (seen.has(node)) return seen.get(node);
    if (Array.isArray(node)) {
      const copy: unknown[] = [];
      seen.set(node, copy);
      node.forEach((item) => copy.push(walk(item)));
      return copy;
    }
    // Errors, dates and other class instances are shown as they are.
    if (!isPlainRecord(node)) return node;
    const copy: Record<string, unknown> = {};
    seen.set(node, copy);
    for (const [name, member] of Object.entries(node)) {
      copy[name] = SECRET_NAME.test(name) && member != null ? REDACTED : walk(member);
    }
    return copy;
  };
  return walk(value) as T;
}

const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

class DevLogger {
  /** A line whose first item is the prefix in the given style, then the arguments. */
  prefixedLog = (style: string, prefix: string, ...args: unknown[]): void => {
    this.styledLog(style, prefix, ...args);
  };

  /** One console line in development builds: with a style, the first argument is shown in it. */
  styledLog = (style: string | undefined, ...args: unknown[]): void => {
    if (!isDevelopment()) return;
    const safe = args.map((arg) => redactSecrets(arg));
    if (!style || safe.length === 0) {
      console.log(...safe);
    } else if (typeof safe[0] === 'string') {
      console.log(`%c${safe[0]}`, style, ...safe.slice(1));
    } else {
      // A record keeps its inspectable form; the style marks the line with an empty chip.
      console.log('%c ', style, ...safe);
    }
  };

  log = (...args: unknown[]) => this.styledLog(undefined, ...args);
  warn = (...args: unknown[]) => this.styledLog(logStyles.warn, ...args);
  info = (...args: unknown[]) => this.styledLog(logStyles.info, ...args);
  error = (...args: unknown[]) => this.styledLog(logStyles.error, ...args);
  success = (...args: unknown[]) => this.styledLog(logStyles.success, ...args);
  /** A response ("<--"). */
  in = (...args: unknown[]) => this.prefixedLog(logStyles.in, '<--', ...args);
  /** A request ("-->"). */
  out = (...args: unknown[]) => this.prefixedLog(logStyles.out, '-->', ...args);
}

export const Logger = new DevLogger();
