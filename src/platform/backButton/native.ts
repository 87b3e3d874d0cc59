import { App } from '@capacitor/app';
import type { BackButton, BackHandler } from '#/platform/backButton/types';

/** Android's back button; a press the app does not use leaves the app, as on any Android screen. */
export function createNativeBackButton() {
  const button = {
    listen(handler: BackHandler) {
      const subscription = App.addListener('backButton', () => {
        void handler().then((isHandled) => {
          if (!isHandled) return App.exitApp();
          return undefined;
        });
      });
      return () => {
        void subscription.then((s) => s.remove());
      };
    },
  } satisfies BackButton;
  return button;
}
