import { describe, expect, it, vi } from 'vitest';
import { createWebLocationPermission } from '#/platform/permissions/web';

type State = 'granted' | 'prompt' | 'denied';

function geolocationAnswering(answer: 'position' | 'denied' | 'unavailable') {
  return {
    getCurrentPosition: vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (answer === 'position') success({} as GeolocationPosition);
      else failure?.({ code: answer === 'denied' ? 1 : 2, PERMISSION_DENIED: 1 } as GeolocationPositionError);
    }),
  };
}

describe('createWebLocationPermission', () => {
  it.each<[State, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the browser state %s as %s', async (state, expected) => {
    const location = createWebLocationPermission({ query: async () => ({ state }) }, geolocationAnswering('position'));
    expect(await location.status()).toBe(expected);
  });

  it('asks for a position only while the member can still be asked', async () => {
    const geolocation = geolocationAnswering('position');
    expect(await createWebLocationPermission({ query: async () => ({ state: 'granted' }) }, geolocation).requestWhenInUse()).toBe('granted');
    expect(await createWebLocationPermission({ query: async () => ({ state: 'denied' }) }, geolocation).requestWhenInUse()).toBe(
      'permanentlyDenied',
    );
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each<['position' | 'denied' | 'unavailable', string]>([
    ['position', 'granted'],
    ['denied', 'permanentlyDenied'],
    // No position for another reason: the permission is what the browser says it is.
    ['unavailable', 'denied'],
  ])('a prompt answered with %s gives %s', async (answer, expected) => {
    const geolocation = geolocationAnswering(answer);
    const location = createWebLocationPermission({ query: async () => ({ state: 'prompt' }) }, geolocation);
    expect(await location.requestWhenInUse()).toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('"always" answers the present status without a prompt, and nothing is granted without geolocation', async () => {
    const geolocation = geolocationAnswering('position');
    expect(await createWebLocationPermission({ query: async () => ({ state: 'prompt' }) }, geolocation).requestAlways()).toBe('denied');
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(await createWebLocationPermission(undefined, undefined).requestWhenInUse()).toBe('permanentlyDenied');
  });
});
