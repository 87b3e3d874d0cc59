import { describe, expect, it } from 'vitest';
import { FirebaseDuplicateAppError, type FirebaseOptions } from '#/platform/firebase/types';
import { createWebFirebaseCore } from '#/platform/firebase/web';

const options: FirebaseOptions = {
  apiKey: 'key',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'vostra',
  databaseURL: 'https://db',
  storageBucket: 'bucket',
};

describe('web Firebase core', () => {
  it('makes the default app', async () => {
    const core = createWebFirebaseCore();
    const app = await core.initializeApp(options);
    expect(app.name).toBe('[DEFAULT]');
    expect(core.defaultApp()?.options).toEqual(options);
  });

  it.each([
    ['the same options', options, 'ok'],
    ['a different app id only', { ...options, appId: 'other' }, 'ok'],
    ['a different API key', { ...options, apiKey: 'other' }, 'duplicate'],
    ['a different database URL', { ...options, databaseURL: 'https://other' }, 'duplicate'],
    ['a different storage bucket', { ...options, storageBucket: 'other' }, 'duplicate'],
  ])('a second initialisation with %s', async (_case, second, outcome) => {
    const core = createWebFirebaseCore();
    await core.initializeApp(options);
    const result = core.initializeApp(second);
    if (outcome === 'ok') await expect(result).resolves.toMatchObject({ name: '[DEFAULT]' });
    else await expect(result).rejects.toBeInstanceOf(FirebaseDuplicateAppError);
  });

  it('lets a "demo-" project be initialised again with other options', async () => {
    const core = createWebFirebaseCore();
    await core.initializeApp({ ...options, projectId: 'demo-x' });
    await expect(core.initializeApp({ ...options, apiKey: 'other' })).resolves.toBeDefined();
  });
});
