// The testing library's own cleanup first yields to the timers outside act(), so a list's render
// batch or a sheet's animation that falls due right then updates a screen its test has finished
// with. Unmounting at once, inside act(), ends a test's screen with the test; an update during the
// test itself still warns.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
