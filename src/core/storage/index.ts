export { keyValueStore } from './keyValueStore';
export { recentSearches, storeDataSearch } from './recentSearch';
export { createRecordStore, type RecordAddress, type RecordStore } from './recordStore';
export { SIM_RECORD, storage, TOKEN_RECORD } from './storage';
