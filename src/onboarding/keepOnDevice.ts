import type { UserRecord } from '../core/records';
import type { AppServices } from '../core/services';

/** Keeps the signed-in user's record on the device; false, with the error logged, when the write fails. */
export async function keepOnDevice(services: AppServices, record: UserRecord): Promise<boolean> {
  try {
    await services.session.begin(record);
    return true;
  } catch (error) {
    services.platform.console.error('Error => ', error);
    return false;
  }
}
