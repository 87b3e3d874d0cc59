import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from '#/platform/orientation/types';

export function createNativeOrientationLock() {
  const lock = {
    async lockPortrait() {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    },
  } satisfies OrientationLock;
  return lock;
}
