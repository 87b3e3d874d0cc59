import { DateTime } from '#/models/runtime/DateTime';

/** The inbox's date patterns per market. */
export const inboxDateFormats: Readonly<Record<string, 'dd/MM/yyyy' | 'yyyy/MM/dd'>> = {
  hk: 'dd/MM/yyyy',
  kr: 'yyyy/MM/dd',
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * An inbox date (ISO date or date-time) in the market's pattern ("kr" when
 * none is stored); "" for no text, a text that is no date, or a market without
 * a pattern. A date-time marked UTC shows its UTC calendar day, as sent.
 */
export function formatInboxDate(text: string | undefined, market: string | undefined): string {
  if (text === undefined || text === '') return '';
  const pattern = inboxDateFormats[market ?? 'kr'];
  const date = DateTime.parse(text);
  if (pattern === undefined || date === undefined) return '';
  const js = date.toJsDate();
  const [year, month, day] = date.isUtc
    ? [js.getUTCFullYear(), js.getUTCMonth() + 1, js.getUTCDate()]
    : [js.getFullYear(), js.getMonth() + 1, js.getDate()];
  const yyyy = String(year).padStart(4, '0');
  return pattern === 'dd/MM/yyyy' ? `${two(day)}/${two(month)}/${yyyy}` : `${yyyy}/${two(month)}/${two(day)}`;
}

const LAST_MINUTE_MS = (23 * 60 + 59) * 60_000;

/** A campaign is over from 23:59 of its end date on; an unreadable date never ends. */
export function isCampaignFinished(text: string, nowMs: number): boolean {
  const end = DateTime.parse(text);
  return end !== undefined && end.epochMs + LAST_MINUTE_MS < nowMs;
}

/** The campaign's start and, when it differs as a text, " - " and its end. */
export function campaignDatesText(startText: string | undefined, endText: string | undefined, market: string | undefined): string {
  const start = startText !== undefined && startText !== '' ? formatInboxDate(startText, market) : '';
  const end = endText !== undefined && endText !== startText ? ` - ${formatInboxDate(endText, market)}` : '';
  return start + end;
}
