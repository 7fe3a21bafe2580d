import { fakeServerPerTest, type FakeServer } from '@/core/api/testing/fakeServer';

/**
 * The fake server of a whole home test file, each test on fake timers: lists and tab views update
 * on timers, and fake ones keep those updates inside act.
 */
export function homeServerPerTest(): FakeServer {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  return fakeServerPerTest();
}
