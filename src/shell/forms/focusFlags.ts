/**
 * The focus flags after the field `target` gains or loses focus: `flags` names each field's flag; gaining
 * focus clears the other fields' flags, losing it leaves them as they are.
 */
export function focusFlagsAfter<T extends string, F extends string>(
  flags: Readonly<Record<T, F>>,
  current: Readonly<Record<F, boolean>>,
  target: T,
  focused: boolean,
): Record<F, boolean> {
  const next = {} as Record<F, boolean>;
  for (const [field, flag] of Object.entries(flags) as [T, F][]) {
    next[flag] = field === target ? focused : !focused && current[flag];
  }
  return next;
}
