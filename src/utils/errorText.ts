/**
 * The message a failure carries (a thrown error or a rejected call's `{ message }`), else `fallback`; without one,
 * the failure itself as text, which is what the logs want.
 */
export function errorText(error: unknown, fallback?: string): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return fallback ?? String(error);
}
