import type { ScreenContext } from './ScreenContext';
import { StackNavigator } from './StackNavigator';
import { generateRoute } from './generateRoute';

let shellNavigator: StackNavigator | undefined;
let rootNavigator: StackNavigator | undefined;
let isShellMounted = false;
let holder: NavigatorHolder | undefined;

/**
 * Gives code without a screen of its own (services, link handling) the shell
 * navigator, the root level above it and a bound screen context.
 */
export class NavigatorHolder {
  private bound: ScreenContext | undefined;

  /** The one holder, made at first use. */
  static get instance(): NavigatorHolder {
    holder ??= new NavigatorHolder();
    return holder;
  }

  /** The navigator of every page; its routes come from `generateRoute`. */
  static get shellNavigator(): StackNavigator {
    shellNavigator ??= new StackNavigator('shell navigator', generateRoute);
    return shellNavigator;
  }

  /** The level above the shell: the shell itself first, then dialogs, sheets, layers and "/no_network". */
  static get rootNavigator(): StackNavigator {
    rootNavigator ??= new StackNavigator('root navigator');
    return rootNavigator;
  }

  /** Whether the shell navigator is on screen. */
  static get isShellMounted(): boolean {
    return isShellMounted;
  }

  static markShellMounted(isMounted: boolean): void {
    isShellMounted = isMounted;
  }

  /** The shell navigator's own context, mounted while the shell is. */
  static get shellContext(): ScreenContext {
    return {
      navigator: NavigatorHolder.shellNavigator,
      get mounted() {
        return isShellMounted;
      },
    };
  }

  /** For tests: fresh navigators and no bound context. */
  static reset(): void {
    shellNavigator = undefined;
    rootNavigator = undefined;
    isShellMounted = false;
    holder = undefined;
  }

  /** The context bound last; reading it before any bind is an error. */
  get context(): ScreenContext {
    if (!this.bound) throw new Error('NavigatorHolder: no screen context is bound');
    return this.bound;
  }

  get navigator(): StackNavigator {
    return NavigatorHolder.shellNavigator;
  }

  bind(context: ScreenContext): this {
    this.bound = context;
    return this;
  }
}

/** Binds the context of the element that starts a navigation and returns the holder. */
export function bindNavigatorContext(context: ScreenContext): NavigatorHolder {
  return NavigatorHolder.instance.bind(context);
}
