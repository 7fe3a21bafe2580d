/*
 * Exercises currentPinpoint against an in-memory location whose permission and position answers
 * each case sets up beforehand. The answers queued in positionAnswers steer the path, and the
 * recorded requests and prompts show which steps were taken. Together the cases cover the direct
 * position, the refusal, the service's error and the single retry after the prompt.
 */
import { createMemoryLocation } from '@/platform/location/memory';

import { currentPinpoint, POSITION_OPTIONS } from './position';

const HERE = { latitude: -6.2607, longitude: 106.8137 };

describe('the pinpoint from the device position', () => {
  it('asks with high accuracy, 5000 ms and a cache of up to 10000 ms, and gives the position with the spans', async () => {
    const location = createMemoryLocation();
    location.positionAnswers.push({ kind: 'position', position: HERE });
    await expect(currentPinpoint(location)).resolves.toEqual({
      kind: 'region',
      region: { ...HERE, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
    });
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 5000, maximumAgeMs: 10000 }]);
    expect(POSITION_OPTIONS).toEqual(location.positionRequests[0]);
    expect(location.prompts).toBe(0);
  });

  it.each(['refused', 'failing'] as const)(
    'stops at a %s permission without asking for the position',
    async (permission) => {
      // A permission request that throws is caught and counts as not granted, so both rows end in
      // the same refusal.
      const location = createMemoryLocation();
      location.permission = permission;
      await expect(currentPinpoint(location)).resolves.toEqual({ kind: 'refused' });
      expect(location.positionRequests).toEqual([]);
    },
  );

  it("gives the service's error", async () => {
    const location = createMemoryLocation();
    location.positionAnswers.push({ kind: 'error', message: 'Location request timed out' });
    await expect(currentPinpoint(location)).resolves.toEqual({ kind: 'error', message: 'Location request timed out' });
  });

  it.each([
    ['accepted', true],
    ['declined', false],
  ])('with location services off offers the prompt and asks again when it is %s', async (_case, servicesOn) => {
    // currentPinpoint ignores what the prompt returns, so accepted and declined expect the same
    // result. The first answer triggers the prompt, the second supplies the position.
    const location = createMemoryLocation();
    location.servicesOn = servicesOn;
    location.positionAnswers.push({ kind: 'no-service' }, { kind: 'position', position: HERE });
    await expect(currentPinpoint(location)).resolves.toMatchObject({ kind: 'region', region: HERE });
    expect(location.prompts).toBe(1);
    expect(location.positionRequests).toHaveLength(2);
  });

  it('with services still off after the prompt ends in an error', async () => {
    const location = createMemoryLocation();
    // There is no second prompt: after one retry a further 'no-service' becomes the error with the
    // fixed Indonesian text.
    location.positionAnswers.push({ kind: 'no-service' }, { kind: 'no-service' });
    await expect(currentPinpoint(location)).resolves.toEqual({ kind: 'error', message: 'Layanan lokasi tidak aktif' });
    expect(location.prompts).toBe(1);
  });
});
