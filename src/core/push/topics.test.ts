/*
 * Checks the push topic names with and without the "devel-" prefix, and the pair of topics built
 * for one customer.
 */
import { customerTopics, topicNames } from './topics';

describe('topic names', () => {
  test('"PRODUCTION" gives the plain names', () => {
    expect(topicNames('PRODUCTION')).toEqual({
      GENERAL_TOPIC: 'general-notif',
      CUSTOMER_TOPIC: 'cus-',
      PRIVATE_TOPIC: 'private-notif',
      LIVE_CHAT_TOPIC: 'chat-msg-',
      LIVE_CHAT_MERCHANT_TOPIC: 'merchant-message-live-',
      VIRTUAL_ACCOUNT_TOPIC: 'res-va-',
    });
  });

  // A different case, an empty mode and a trailing space all count as not production, because the
  // mode is compared exactly.
  test.each(['production', 'DEVELOPMENT', '', 'PRODUCTION '])('mode %j puts "devel-" in front of each', (mode) => {
    for (const [name, plain] of Object.entries(topicNames('PRODUCTION'))) {
      expect(topicNames(mode)[name as keyof ReturnType<typeof topicNames>]).toBe(`devel-${plain}`);
    }
  });

  test('the customer topics of this build (not production) follow the customer id', () => {
    expect(customerTopics(1234)).toEqual(['devel-cus-1234', 'devel-private-notif']);
  });
});
