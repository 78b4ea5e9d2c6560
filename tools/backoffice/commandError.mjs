/** A command that found nothing to act on, or input it cannot take; the entry exits with 1. */
export class CommandError extends Error {
  name = 'CommandError';
}
