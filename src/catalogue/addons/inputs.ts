import type { Args, ArgValue } from '../types';
import { observable } from '../observable';

// The values of the open story's inputs; opening a story starts again from its own values.
const values = observable<Args>({});

export const resetInputs = (initial: Args) => values.set({ ...initial });
export const setInput = (name: string, value: ArgValue) => values.set({ ...values.get(), [name]: value });
export const useInputValues = values.useValue;

/** A typed number: the text when it is one, else null (the input keeps its last number). */
export function parseNumberInput(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
