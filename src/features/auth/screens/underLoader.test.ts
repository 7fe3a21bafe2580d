/*
 * Records each value passed to setLoading and checks that it goes true, then false, whether the
 * request resolves or rejects, and that the answer or error still reaches the caller.
 */
import { underLoader } from './underLoader';

describe('underLoader', () => {
  it('keeps the loader up while the check runs and takes it down with its answer', async () => {
    const states: boolean[] = [];
    const answer = await underLoader(
      (on) => states.push(on),
      async () => {
        // Checked inside the request, since afterwards the list also holds false.
        expect(states).toEqual([true]);
        return 'ok';
      },
    );
    expect(answer).toBe('ok');
    expect(states).toEqual([true, false]);
  });

  it('takes the loader down when the check throws', async () => {
    const states: boolean[] = [];
    await expect(
      underLoader(
        (on) => states.push(on),
        () => Promise.reject(new Error('reply unreadable')),
      ),
    ).rejects.toThrow('reply unreadable');
    expect(states).toEqual([true, false]);
  });
});
