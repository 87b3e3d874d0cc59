import { AuthError } from '#/core/contracts/identity/AuthError';
import { isErrorKind } from '#/core/failures';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { ProviderSessionExpired } from './ProviderSessionExpired';

export type CreatePasswordFailureReaction =
  | { readonly kind: 'providerSessionExpired' }
  | { readonly kind: 'authErrorDialog'; readonly error: AuthError }
  /** The app dialog with the translation of `text`. */
  | { readonly kind: 'dialog'; readonly text: string }
  | { readonly kind: 'none' };

/**
 * How the create-password page answers a failed registration. A refused
 * permission belongs to the Kakao registration, which this page never runs;
 * exception-kind failures have shown their dialog already.
 */
export function createPasswordFailureReaction(failure: unknown): CreatePasswordFailureReaction {
  if (failure instanceof ProviderSessionExpired) return { kind: 'providerSessionExpired' };
  if (failure instanceof AuthError) {
    return failure.error === 'No_Permission' ? { kind: 'none' } : { kind: 'authErrorDialog', error: failure };
  }
  if (typeof failure === 'string') return { kind: 'dialog', text: failure };
  if (isErrorKind(failure)) return { kind: 'dialog', text: String(failure) };
  return { kind: 'none' };
}

/** The two consent questions of the confirm: 10-point text in Hong Kong English, else the dialog's own. */
export function questionTextStyle(market: string | undefined, language: string | undefined): TextStyle | undefined {
  return (market ?? 'kr') === 'hk' && (language ?? 'ko') === 'en' ? { fontSize: 10 } : undefined;
}

/** The easing of the scroll back to the top: cubic (0.4, 0.0, 0.2, 1.0). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s, then answer y(s).
  const x = (s: number) => 3 * (1 - s) ** 2 * s * 0.4 + 3 * (1 - s) * s ** 2 * 0.2 + s ** 3;
  const y = (s: number) => 3 * (1 - s) * s ** 2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}
