import { observable } from '../observable';

interface ActionRecord {
  id: number;
  name: string;
  /** What the handler was called with, as short text. */
  detail: string;
}

/** Newest first; older entries fall off. */
const ACTION_LOG_LIMIT = 50;

const log = observable<ActionRecord[]>([]);
let counter = 0;

function describe(values: unknown[]): string {
  if (values.length === 0) return '';
  try {
    const text = JSON.stringify(values);
    return text.length > 200 ? `${text.slice(0, 199)}…` : text;
  } catch {
    return '[unprintable]';
  }
}

/** A handler for a story's callback that only writes its call into the actions panel. */
export function action(name: string) {
  return (...values: unknown[]): void => {
    counter += 1;
    log.set([{ id: counter, name, detail: describe(values) }, ...log.get()].slice(0, ACTION_LOG_LIMIT));
  };
}

export const clearActions = () => log.set([]);
export const useActionLog = log.useValue;
