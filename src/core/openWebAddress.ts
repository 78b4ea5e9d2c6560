import type { Platform } from './platform/Platform';
import { isWebAddress } from './webAddress';

/**
 * Hands an http or https address to the system's handler without waiting for it; anything else is refused
 * quietly, and a failure to open shows nothing.
 */
export function openWebAddress(platform: Pick<Platform, 'openUrl'>, address: unknown): void {
  if (!isWebAddress(address)) return;
  platform.openUrl(address).catch(() => undefined);
}
