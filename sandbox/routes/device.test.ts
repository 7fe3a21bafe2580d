/**
 * @jest-environment ./jest/node-http-environment.js
 */
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile({ reset: false });

describe('device stand-ins', () => {
  it("serves the phone's contact book, every number of a contact kept, to a bare POST as the web app sends", async () => {
    // The request bypasses the harness client and sends neither a token nor fields, so the route
    // has to answer without a session.
    const response = await nodeFetch(`${harness.origin}/apps-services/app-v3/__device/contacts`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
    });
    const contacts = ((await response.json()) as { data: { displayName: string; phoneNumbers: string[] }[] }).data;
    expect(contacts).toHaveLength(9);
    // Nested arrays must match in length too, so losing the contact's second number would fail
    // here.
    expect(contacts[1]).toMatchObject({ displayName: 'Bunda', phoneNumbers: ['+62 813 2233 4455', '022 2501234'] });
  });
});
