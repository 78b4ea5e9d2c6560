/** Field name to message; an entry that is absent, null or empty is no error. */
export type FieldErrors<K extends string> = Partial<Record<K, string | null>>;

export const hasError = <K extends string>(errors: FieldErrors<K>, field: K): boolean => {
  const message = errors[field];
  return message !== undefined && message !== null && message !== '';
};

/** A copy of `errors` with `field` set to `message`, or without it when `message` is null. */
export function withError<K extends string>(
  errors: FieldErrors<K>,
  field: K,
  message: string | null,
): FieldErrors<K> {
  const next = { ...errors };
  if (message === null) delete next[field];
  else next[field] = message;
  return next;
}
