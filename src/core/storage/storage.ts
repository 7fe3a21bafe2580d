import { secureStore } from '@/platform/secureStore';

import { keyValueStore } from './keyValueStore';
import { createRecordStore } from './recordStore';

const STORAGE_CAPACITY = 1000;

/** The session token: kept in the device's secure storage, never in the plain store. */
export const TOKEN_RECORD = { key: 'zv-auth', id: 'token' } as const;

/** The account's SIM record (ICCID) for the start-up's session restore: secure storage too. */
export const SIM_RECORD = { key: 'zv-sim', id: 'iccid' } as const;

/** The app's one record store. */
export const storage = createRecordStore({
  backend: keyValueStore,
  secureBackend: secureStore,
  secureRecords: [TOKEN_RECORD, SIM_RECORD],
  capacity: STORAGE_CAPACITY,
});
