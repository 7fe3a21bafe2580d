import { push } from '@/platform/push';
import { customerTopics, PRIVATE_TOPIC } from '../push/topics';
import { clear_account, clear_qty, set_section, stateStore } from '../state';
import { storage, TOKEN_RECORD } from '../storage';
import { Toast } from '../widgets/toast/Toast';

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
 * Every sign-out, in one turn: the device leaves the customer's own and the private push topics,
 * forgets the stored token, empties the account and the counters (the cart's badge) and runs the
 * start-up again, which then finds no session.
 */
export function endSession(): void {
  leaveCustomerTopics();
  void storage.remove(TOKEN_RECORD);
  stateStore.dispatch(clear_account());
  stateStore.dispatch(clear_qty());
  stateStore.dispatch(set_section('splash'));
}

/** Told when the server ends a session without saying why. */
export const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';

/** Ends a session the server no longer accepts (a reply carrying `logout`), telling the customer why. */
export function signOutOnLogout(message = ''): void {
  endSession();
  Toast.show({ title: 'Sesi Berakhir', subtitle: message || SESSION_ENDED, type: 'error', autoHide: true });
}
