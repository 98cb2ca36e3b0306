export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** Builds a type table whose values equal their names. */
export function actionTypes<const K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [N in K]: N };
}
