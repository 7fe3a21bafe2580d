/*
 * Runs `locateOnce` against the memory location with a scripted list of answers, then checks the
 * outcome, how often the prompt was offered and which requests were made.
 */
import { locateOnce } from './locateOnce';
import { createMemoryLocation } from './memory';
import type { PositionOutcome } from './types';

const OPTIONS = { highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 1000 };
const HERE: PositionOutcome = { kind: 'position', position: { latitude: -6.2, longitude: 106.8 } };
const REFUSED: PositionOutcome = { kind: 'error', message: 'denied' };
const NO_SERVICE: PositionOutcome = { kind: 'no-service' };

describe('one position for a list', () => {
  it.each([
    ['a position', [HERE], true, 'position', 0],
    ['an error, without the prompt', [REFUSED], true, 'none', 0],
    ['no service, the prompt accepted, then a position', [NO_SERVICE, HERE], true, 'position', 1],
    ['no service and the prompt declined', [NO_SERVICE], false, 'declined', 1],
    ['no service again after the prompt: offered only once', [NO_SERVICE, NO_SERVICE], true, 'none', 1],
  ])('%s', async (_, answers, servicesOn, outcome, prompts) => {
    const location = createMemoryLocation();
    // A copy, because the memory location shifts answers off its own array while `answers` is
    // counted again below.
    location.positionAnswers = [...answers];
    location.servicesOn = servicesOn;
    expect((await locateOnce(location, OPTIONS)).kind).toBe(outcome);
    expect(location.prompts).toBe(prompts);
    // One request per scripted answer, with the options unchanged: `[NO_SERVICE, HERE]` must give
    // two, `[REFUSED]` just one.
    expect(location.positionRequests).toEqual(answers.map(() => OPTIONS));
  });
});
