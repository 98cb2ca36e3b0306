// Input rules of the profile screens. The mobile-number check lives in mobileNumber.ts: it carries its own
// number metadata, which the screens that only check names and addresses need not load.
export { isAdult } from './dates';

const MAX_NAME = 25;

/** Trimmed, the text has at least `min` and at most 25 characters. */
export function isValidName(text: string | null | undefined, min = 2): boolean {
  const length = (text ?? '').trim().length;
  return length >= min && length <= MAX_NAME;
}

/** Untrimmed, the text has 2 to 25 characters. */
export function isValidUsername(text: string | null | undefined): boolean {
  const length = (text ?? '').length;
  return length >= 2 && length <= MAX_NAME;
}

const LOCAL_PART =
  /^[a-z\d!#$%&'*+\-/=?^_`{|}~\u00a0-\uffff]+(\.[a-z\d!#$%&'*+\-/=?^_`{|}~\u00a0-\uffff]+)*$/i;
const DOMAIN_LABEL = /^[a-z\d\u00a1-\uffff]([a-z\d\u00a1-\uffff-]*[a-z\d\u00a1-\uffff])?$/i;
const TOP_LEVEL = /^([a-z\u00a1-\uffff]{2,}|xn--[a-z\d-]{2,})$/i;

/** The usual address syntax: a local part of at most 64 characters, "@", and a domain name with a top level. */
export function isValidEmail(text: string | null | undefined): boolean {
  const value = text ?? '';
  const at = value.lastIndexOf('@');
  if (at <= 0 || at === value.length - 1 || value.length > 254) return false;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  if (local.length > 64 || !LOCAL_PART.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= 63 && DOMAIN_LABEL.test(label))) return false;
  return TOP_LEVEL.test(labels[labels.length - 1]);
}
