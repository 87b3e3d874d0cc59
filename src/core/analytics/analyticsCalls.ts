import { locator } from '#/core/locator';
import { AnalyticsService } from './AnalyticsService';

// The calls pages and state holders make: the service is looked up at each call
// and nothing is awaited, so analytics never holds up or breaks a page.

export function logScreenView(name: string): void {
  void locator.get(AnalyticsService).logScreenView(name);
}

/** The same page view, after the next drawn frame. */
export function logScreenViewAfterFrame(name: string): void {
  const later = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 0));
  later(() => logScreenView(name));
}

export function logReservationScreenView(eventText: string): void {
  void locator.get(AnalyticsService).logReservationScreenView(eventText);
}

export function logAnalyticsEvent(kind: number): void {
  void locator.get(AnalyticsService).logEvent(kind);
}

export function trackEvent(kind: number, value: string): void {
  void locator.get(AnalyticsService).trackEvent(kind, value);
}
