/**
 * The option a key moves to in a radio group of `count` options with `index` focused: the arrows step
 * round the ends, Home and End go to the ends, Space takes the focused one; null for any other key.
 */
export function radioTarget(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
      return index;
    default:
      return null;
  }
}
