import { expect, type Page } from '@playwright/test';
import { passHomeStartup, pick, push, routes, type PassHomeStartupOptions } from './helpers';

// The road of the seeded demo members from a first launch through the market
// switcher and the log-in page to home, in steps a spec can stop between.

export type Market = 'kr' | 'hk';

/** The market switcher's location names, as a first launch lists them. */
export const LOCATION: Readonly<Record<Market, string>> = {
  kr: 'Korea',
  hk: 'Hong Kong S.A.R. / Macau S.A.R.',
};

/** The language the market switcher gives a market once it is chosen. */
const DEFAULT_LANGUAGE: Readonly<Record<Market, string>> = { kr: '한국어', hk: 'English (UK)' };

/** The seeded demo members' log-ins: the Korean GOLD and the Hong Kong RED member. */
export const DEMO_LOGIN: Readonly<Record<Market, string>> = { kr: '010-1234-5678', hk: '91234567' };
export const DEMO_PASSWORD = 'Member2026';

const LOG_IN_ROUTE: Readonly<Record<Market, string>> = { kr: '/login', hk: '/loginHkmo' };
const LOG_IN_BUTTON: Readonly<Record<Market, string>> = { kr: 'LogInPage-Button-KRLogin', hk: 'LogInPage-Button-Login' };

/** A first launch at `origin` (the test's base address when empty), ending on the market switcher alone. */
export async function launchToMarketSwitcher(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/marketSwitcher']);
}

/** Picks the market's location on the market switcher, and `language` where it is not the one the market brings. */
export async function chooseMarket(page: Page, market: Market, language?: string): Promise<void> {
  await pick(page, 'MarketSwitcherPage-Dropdown-Location', LOCATION[market]);
  if (language !== undefined && language !== DEFAULT_LANGUAGE[market]) {
    await pick(page, 'MarketSwitcherPage-Dropdown-Language', language);
  }
}

/** Pushes the market's log-in page (the sign-up pages that lead on to it are not part of these roads). */
export async function pushLogIn(page: Page, market: Market): Promise<void> {
  await push(page, LOG_IN_ROUTE[market]);
  await expect(page.getByTestId(LOG_IN_BUTTON[market])).toBeVisible();
}

export type OpenLogInOptions = {
  /** The language picked on the market switcher; the market's own when left out. */
  language?: string;
  /** Where the app is opened; the test's base address when left out. */
  origin?: string;
};

/** A first launch, the market chosen, then its log-in page. */
export async function openLogIn(page: Page, market: Market, options: OpenLogInOptions = {}): Promise<void> {
  await launchToMarketSwitcher(page, options.origin);
  await chooseMarket(page, market, options.language);
  await pushLogIn(page, market);
}

/** A first launch, the market chosen, then its continue button, which leads to the sign-up. */
export async function startSignUp(page: Page, market: Market): Promise<void> {
  await launchToMarketSwitcher(page);
  await chooseMarket(page, market);
  await page.getByTestId('MarketSwitcherPage-Button-Continue').click();
}

export type Credentials = {
  /** The Korean mobile number or the Hong Kong one's digits; the demo member's when left out. */
  login?: string;
  password?: string;
};

/** Types the log-in and the password into the open log-in page and presses its button. */
export async function submitLogIn(page: Page, market: Market, credentials: Credentials = {}): Promise<void> {
  const login = credentials.login ?? DEMO_LOGIN[market];
  if (market === 'kr') {
    await page.getByTestId('LogInPage-TextFormField-KRUsername').fill(login);
  } else {
    await page.getByTestId('LogInPage-Field-MobileNumber').pressSequentially(login);
  }
  await page.getByTestId('LogInPage-TextFormField-Password').fill(credentials.password ?? DEMO_PASSWORD);
  await page.getByTestId(LOG_IN_BUTTON[market]).click();
}

export type LogInOptions = Credentials & {
  /** How home's start-up flow is passed; `false` leaves it as it comes up. */
  startup?: PassHomeStartupOptions | false;
};

/** Logs in on the open log-in page and waits for home alone, then passes its start-up flow unless told not to. */
export async function logInToHome(page: Page, market: Market, options: LogInOptions = {}): Promise<void> {
  await submitLogIn(page, market, options);
  await expect.poll(() => routes(page), { timeout: 15_000 }).toEqual(['/home']);
  if (options.startup !== false) await passHomeStartup(page, options.startup);
}

/** A first launch through the market switcher and the log-in page to home, as the market's demo member by default. */
export async function signIn(page: Page, market: Market, options: OpenLogInOptions & LogInOptions = {}): Promise<void> {
  await openLogIn(page, market, options);
  await logInToHome(page, market, options);
}
