import { push } from '../../platform/push';
import { customerTopics, PRIVATE_TOPIC } from '../push/topics';
import { clear_account, set_section, stateStore } from '../state';
import { storage, TOKEN_RECORD } from '../storage';

/**
 * The device leaves the push topics of whoever is signed in (the private topic alone when no
 * profile is held), so the messages of one customer never reach the next one or a guest.
 */
export function leaveCustomerTopics(): void {
  const profile = stateStore.getState().account.profile;
  const topics = profile ? customerTopics(profile.customer_id) : [PRIVATE_TOPIC];
  for (const topic of topics) {
    // Leaving is asked for, not awaited; a refusal changes nothing here.
    push.unsubscribeFromTopic(topic).catch(() => undefined);
  }
}

/**
 * Ends a session the server no longer accepts (a reply carrying `logout`): the device leaves the
 * customer's own and the private push topics, forgets the stored token, empties the account and
 * runs the start-up again, which then finds no session.
 */
export function signOutOnLogout(): void {
  leaveCustomerTopics();
  void storage.remove(TOKEN_RECORD);
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_section('splash'));
}
