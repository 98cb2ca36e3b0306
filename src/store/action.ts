/** An action of the store: its type text and, when the type carries one, its payload. */
export type Action<T extends string = string, P = undefined> = [P] extends [undefined]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

/** Builds a type table whose values equal their names. */
export function actionTypes<const K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [N in K]: N };
}
