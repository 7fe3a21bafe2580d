// An unexpected console.error or console.warn fails the test that caused it: React's act() warnings
// and library deprecations point at a test that does not wait for what the screen does.
import { recordConsoleCalls } from './consoleCalls';

const calls = recordConsoleCalls(console);
let lastTest: string | undefined;

function failOnCalls(when: string): void {
  const found = calls.take();
  if (found.length > 0) throw new Error(`Unexpected console output ${when}:\n${found.map((c) => `  ${c}`).join('\n')}`);
}

// Output after a test's last step shows up before the next test, or after the file's last one.
beforeEach(() => failOnCalls(lastTest === undefined ? 'while the file loaded' : `after "${lastTest}" ended`));
afterEach(() => {
  lastTest = expect.getState().currentTestName;
  failOnCalls('during this test');
});
afterAll(() => failOnCalls(`after "${lastTest}" ended`));
