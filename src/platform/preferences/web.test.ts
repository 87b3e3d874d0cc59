import { webPreferences } from '#/platform/preferences/web';

describe('webPreferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps texts across reads, lists and removes them', async () => {
    expect(await webPreferences.get('nativeMarket')).toBeNull();
    await webPreferences.set('nativeMarket', 'hk');
    await webPreferences.set('LocationRequested', 'true');
    expect(await webPreferences.get('nativeMarket')).toBe('hk');
    expect((await webPreferences.keys()).sort()).toEqual(['LocationRequested', 'nativeMarket']);
    await webPreferences.remove('nativeMarket');
    expect(await webPreferences.keys()).toEqual(['LocationRequested']);
  });
});
