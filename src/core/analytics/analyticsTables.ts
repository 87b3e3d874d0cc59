// The fixed classification of page views and the category/action/label of each
// user-event kind. Kinds 31 to 35 appear in both event tables with different
// meanings, so the fixed and the valued events are two separate maps.

export type ScreenClass = {
  category: string;
  subCategory: string;
  logged: 'logged' | 'not logged';
  contentType: string;
};

const group = (names: string[], screen: ScreenClass) => names.map((name) => [name, screen] as const);

export const SCREEN_TABLE: ReadonlyMap<string, ScreenClass> = new Map([
  ...group(['loading'], {
    category: 'homepage',
    subCategory: '',
    logged: 'not logged',
    contentType: 'other',
  }),
  ...group(
    ['create_account', 'create_account_profiling', 'create_account_password', 'create_account_verification'],
    { category: 'login page', subCategory: 'account creation', logged: 'not logged', contentType: 'login' },
  ),
  ...group(['sign_in', 'forgotten_password', 'forgotten_password_verification', 'reset_password'], {
    category: 'login page',
    subCategory: 'sign in',
    logged: 'not logged',
    contentType: 'login',
  }),
  ...group(['market_switcher'], {
    category: 'login page',
    subCategory: 'market switcher',
    logged: 'not logged',
    contentType: 'login',
  }),
  ...group(['onboarding'], {
    category: 'homepage',
    subCategory: '',
    logged: 'logged',
    contentType: 'navigation',
  }),
  ...group(['homepage', 'popup1', 'popup2'], {
    category: 'homepage',
    subCategory: '',
    logged: 'logged',
    contentType: 'homepage',
  }),
  ...group(
    [
      'card',
      'profile',
      'account_history',
      'change_password',
      'change_mobile',
      'change_mobile_otp',
      'change_address',
      'reward',
      'order details',
      'account_qr',
      'account_history_filter',
      'account_deletion_disclaimer',
    ],
    { category: 'account', subCategory: '', logged: 'logged', contentType: 'account' },
  ),
  ...group(['drawer_menu'], {
    category: 'navigation',
    subCategory: '',
    logged: 'logged',
    contentType: 'navigation',
  }),
  ...group(['settings', 'legal_terms', 'membership_policy'], {
    category: 'other',
    subCategory: '',
    logged: 'logged',
    contentType: 'other',
  }),
  ...group(['contact'], { category: 'contact', subCategory: '', logged: 'logged', contentType: 'other' }),
  ...group(['my_privileges', "what's_new"], {
    category: 'inbox',
    subCategory: 'list',
    logged: 'logged',
    contentType: 'list',
  }),
  ...group(['my_privileges_filter', 'whats_new_filter'], {
    category: 'inbox',
    subCategory: '',
    logged: 'logged',
    contentType: 'list',
  }),
  ...group(['my_reservation', 'reservation_'], {
    category: 'my reservation',
    subCategory: 'list',
    logged: 'logged',
    contentType: 'list',
  }),
  ...group(['reservations_filter'], {
    category: 'my reservation',
    subCategory: '',
    logged: 'logged',
    contentType: 'list',
  }),
]);

export type UaEvent = { category: string; action: string; label: string };

const ua = (category: string, action: string, label = ''): UaEvent => ({ category, action, label });

/** Events without a value, by kind. */
export const FIXED_EVENTS: ReadonlyMap<number, UaEvent> = new Map([
  [1, ua('app', 'background')],
  [2, ua('app', 'foreground')],
  [6, ua('login', 'create account')],
  [7, ua('login', 'sign in')],
  [8, ua('login', 'reset password')],
  [14, ua('account', 'tab navigation', 'my profile')],
  [15, ua('account', 'tab navigation', 'my history')],
  [16, ua('my profile', 'edit', 'phone number')],
  [17, ua('my profile', 'edit', 'email address')],
  [18, ua('my profile', 'edit', 'password')],
  [19, ua('my profile', 'edit', 'last name')],
  [20, ua('my profile', 'edit', 'first name')],
  [21, ua('my profile', 'edit', 'dob')],
  [22, ua('my profile', 'save', 'save profile')],
  [23, ua('my profile', 'click', 'preferences')],
  [24, ua('my profile', 'delete', 'delete account')],
  [25, ua('my history', 'filter', 'my history')],
  [26, ua('my history', 'filter', 'reward history')],
  [31, ua('bottom navigation', 'click', 'home')],
  [32, ua('bottom navigation', 'click', 'inbox')],
  [33, ua('bottom navigation', 'click', 'my reservation')],
  [34, ua('bottom navigation', 'click', 'my account')],
  [35, ua('bottom navigation', 'click', 'shop')],
  [36, ua('inbox', 'tab navigation', 'my privileges')],
  [37, ua('inbox', 'tab navigation', "what's new")],
  [48, ua('menu', 'click', 'menu_orvane')],
  [49, ua('member', 'click', 'member_orvane')],
  [50, ua('account creation consent', 'click', 'consent_select all')],
  [51, ua('account creation consent', 'click', 'consent_orvane')],
  [52, ua('account creation consent', 'click', 'consent_marketing')],
  [53, ua('contact', 'click', 'phone number')],
  [54, ua('contact', 'click', 'email address')],
  [55, ua('contact', 'click', 'faq')],
]);

/** How a valued event places its value: as the label (most), as the action, or as a tier colour's name. */
export type ValuedEvent = { category: string; action: string; valueAs: 'label' | 'action' | 'tierName' };

const valued = (
  category: string,
  action: string,
  valueAs: ValuedEvent['valueAs'] = 'label',
): ValuedEvent => ({
  category,
  action,
  valueAs,
});

/** Events with a value, by kind. */
export const VALUED_EVENTS: ReadonlyMap<number, ValuedEvent> = new Map([
  [3, valued('app', 'header click')],
  [4, valued('app', 'saleforce content')],
  [5, valued('app', 'launch webview')],
  [9, valued('banner', 'banner click')],
  [10, valued('banner', 'banner swipe')],
  [11, valued('pop in', 'pop in click')],
  [12, valued('pop in', 'pop in close')],
  [13, valued('menu', '', 'action')],
  [27, valued('purchase history', 'click')],
  [28, valued('reward history', 'click')],
  [29, valued('card', 'tab navigation')],
  [30, valued('card', 'reach a new color pop in', 'tierName')],
  [31, valued('navigation', 'bottom navigation')],
  [32, valued('navigation', 'bottom navigation')],
  [33, valued('navigation', 'bottom navigation')],
  [34, valued('navigation', 'bottom navigation')],
  [35, valued('navigation', 'bottom navigation')],
  [38, valued('privileges', 'filter')],
  [39, valued('privileges', 'click')],
  [40, valued('privileges', 'set read')],
  [41, valued("what's new", 'filter')],
  [42, valued("what's new", 'click')],
  [43, valued("what's new", 'set read')],
  [44, valued('reservations', 'click')],
  [45, valued('reservations', 'edit')],
  [46, valued('reservations', 'cancel')],
  [47, valued('reservations', 're-reserve')],
]);

const TIER_KEYS: Record<number, string> = {
  [-1]: 'prospect',
  0: 'prospect',
  1: 'beige',
  2: 'white',
  3: 'red',
  4: 'black',
  5: 'gold',
};

/** The "user_tier" value of a stored tier number; "" for an unset or unknown tier. */
export function tierColourKey(tier: number): string {
  return TIER_KEYS[tier] ?? '';
}

const TIER_NAMES: Record<string, string> = {
  prospect: 'Welcome',
  beige: 'Beige',
  white: 'White',
  red: 'Red',
  black: 'Black',
  gold: 'Gold',
};

/** The display word of a tier colour key, in any case; "Welcome" for anything else. */
export function tierColourName(colourKey: string): string {
  return TIER_NAMES[colourKey.toLowerCase()] ?? 'Welcome';
}
