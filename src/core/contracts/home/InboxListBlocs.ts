import { Cubit } from '#/core/state/Cubit';

/** The privileges tab's list holder (page size 10, filters "All" and "Unread"). */
export abstract class MyPrivilegesBloc<S = unknown> extends Cubit<S> {}

/** The what's-new tab's list holder (page size 10, filters "All" and "Unread"). */
export abstract class WhatsNewBloc<S = unknown> extends Cubit<S> {}
