import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

import type { KeyValueStore } from '../../platform/Platform';

/** Browser and Node: the SDK keeps the session in its own browser storage. */
export const authFor = (app: FirebaseApp, _keyValue: KeyValueStore): Auth => getAuth(app);
