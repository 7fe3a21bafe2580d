/*
 * Builds both refresh functions once, at import, over the app's store and key-value storage.
 */
import { keyValueStore } from '../storage/keyValueStore';

import { createRefresh } from './createRefresh';
import { stateStore } from './store';

export const { UpdateAuth, UpdateNewNotif } = createRefresh({ store: stateStore, keyValue: keyValueStore });
