import { requestPost } from '../api';
import { keyValueStore } from '../storage/keyValueStore';

import { createRefresh } from './createRefresh';
import { stateStore } from './store';

export const { UpdateAuth, UpdateNewNotif } = createRefresh({
  store: stateStore,
  post: requestPost,
  keyValue: keyValueStore,
});
