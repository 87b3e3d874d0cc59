import type { ReactNode } from 'react';

/** A route's name and arguments. Arguments stay in memory; they never reach the address bar. */
export type RouteSettings = {
  readonly name?: string;
  readonly arguments?: unknown;
};

/** What a route is on screen: a page of a stack, or something shown above the shell. */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'layer' | 'shell';

/** How a route enters and leaves. */
export type RouteTransition = 'platform' | 'fade' | 'sheet' | 'none';

export type AppRouteOptions = {
  readonly settings?: RouteSettings;
  readonly kind?: RouteKind;
  readonly transition?: RouteTransition;
  /** An opaque route hides what lies below it; dialogs and sheets leave it visible. */
  readonly isOpaque?: boolean;
  /** Whether the phone's or the browser's back button may close it. */
  readonly isDismissibleByBack?: boolean;
  /** Whether a tap on the barrier around it closes it (dialogs and sheets). */
  readonly isBarrierDismissible?: boolean;
  readonly render: () => ReactNode;
};

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. `popped` settles with the value the route
 * was closed with (undefined when it was closed without one or removed).
 */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly isOpaque: boolean;
  readonly isDismissibleByBack: boolean;
  readonly isBarrierDismissible: boolean;
  readonly render: () => ReactNode;
  readonly popped: Promise<T | undefined>;
  // Typed loosely so that a route of any result type is also an `AppRoute<unknown>`;
  // `finish` is the typed way in.
  private readonly settle: (value: unknown) => void;
  private done = false;

  constructor(options: AppRouteOptions) {
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? 'platform';
    this.isOpaque = options.isOpaque ?? (this.kind === 'page' || this.kind === 'layer' || this.kind === 'shell');
    this.isDismissibleByBack = options.isDismissibleByBack ?? true;
    this.isBarrierDismissible = options.isBarrierDismissible ?? false;
    this.render = options.render;
    let settle: (value: T | undefined) => void = () => undefined;
    this.popped = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    this.settle = settle as (value: unknown) => void;
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  /** True once the route has left its navigator (popped, replaced or removed). */
  get isFinished(): boolean {
    return this.done;
  }

  /** Called by the navigator when the route leaves its stack. */
  finish(result: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}
