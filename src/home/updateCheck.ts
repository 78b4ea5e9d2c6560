import type { BackendDocument } from '../core/backend/BackendGateway';
import { amountOf, textOf } from '../core/fields';
import type { VersionRecord } from '../core/records';

/** This build's own version code. */
export const OWN_VERSION_CODE = 1;

/** The `versionID` of the last published version that forces an update on this build, or null. */
export function forcedUpdateVersion(documents: BackendDocument<VersionRecord>[]): string | null {
  let found: string | null = null;
  for (const { data } of documents) {
    if (amountOf(data.versionCode) > OWN_VERSION_CODE && data.priority === 'HIGH')
      found = textOf(data.versionID);
  }
  return found;
}
