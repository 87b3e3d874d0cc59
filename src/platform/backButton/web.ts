import type { BackButton, BackHandler } from '#/platform/backButton/types';

const GUARD = 'app-back-guard';

type HistoryLike = Pick<History, 'pushState' | 'back' | 'state'>;
type WindowLike = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The browser's back button. The app's pages live in memory, so one extra
 * history entry stands guard: going back past it asks the app first, and the
 * guard is put back when the app used the press. When the app has nothing to
 * close, the press goes on to the page before the app.
 */
export function createWebBackButton(win: WindowLike = window, history: HistoryLike = window.history) {
  const button = {
    listen(handler: BackHandler) {
      const isGuard = (state: unknown) => (state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
      if (!isGuard(history.state)) history.pushState({ [GUARD]: true }, '');
      let isLeaving = false;
      const onPopState = (event: PopStateEvent) => {
        if (isLeaving) {
          isLeaving = false;
          return;
        }
        if (isGuard(event.state)) return;
        void handler().then((isHandled) => {
          if (isHandled) history.pushState({ [GUARD]: true }, '');
          else {
            isLeaving = true;
            history.back();
          }
        });
      };
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  } satisfies BackButton;
  return button;
}
