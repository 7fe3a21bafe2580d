import { push } from '../../platform/push';
import { customerTopics, PRIVATE_TOPIC } from '../push/topics';
import { clear_account, set_section, stateStore } from '../state';
import { storage, TOKEN_RECORD } from '../storage';

/**
 * Ends a session the server no longer accepts (a reply carrying `logout`): the device leaves the
 * customer's own and the private push topics, forgets the stored token, empties the account and
 * runs the start-up again, which then finds no session.
 */
export function signOutOnLogout(): void {
  const profile = stateStore.getState().account.profile;
  const topics = profile ? customerTopics(profile.customer_id) : [PRIVATE_TOPIC];
  for (const topic of topics) {
    // Leaving is asked for, not awaited; a refusal changes nothing here.
    push.unsubscribeFromTopic(topic).catch(() => undefined);
  }
  void storage.remove(TOKEN_RECORD);
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_section('splash'));
}
