export { keyValueStore, type KeyValueStore } from './keyValueStore';
export { recentSearches, storeDataSearch, type RecentSearches } from './recentSearch';
export {
  createRecordStore,
  RecordNotFoundError,
  type RecordAddress,
  type RecordStore,
  type RecordStoreOptions,
} from './recordStore';
export { SIM_RECORD, storage, STORAGE_CAPACITY, TOKEN_RECORD } from './storage';
