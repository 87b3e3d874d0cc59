import { formatKrMobileDisplay } from '#/core/phone/formatKrMobileDisplay';
import { formatHkMoPhone, formatMobileWithHyphens } from '#/core/phone/phoneFormatting';
import {
  calendarDateOf,
  dateOrderForMarket,
  formatDateForMarket,
  type CalendarDate,
  type DateOrder,
} from '#/presentation/fields/calendarDate';
import type { UserPhones } from '#/models/account/UserPhones';

/** What the profile page shows and lets the member edit, by market. */
export type ProfileEditingRules = {
  readonly isCardShown: boolean;
  readonly areNamesEditable: boolean;
  /** Colour of the names' text and labels. */
  readonly nameColour: string;
  readonly isCountryCodeShown: boolean;
  readonly isEmailEditable: boolean;
  readonly isAddressShown: boolean;
  readonly dateOrder: DateOrder;
  /** A rule before the name row ("kr") or only its space ("hk"). */
  readonly hasLineBeforeNames: boolean;
  readonly hasLineAfterPhone: boolean;
};

/** "hk" edits names but not the e-mail and has no card or address; every other market is Korea's. */
export function profileEditingRules(market: string): ProfileEditingRules {
  const isHk = market === 'hk';
  return {
    isCardShown: !isHk,
    areNamesEditable: isHk,
    nameColour: isHk ? '#1D1D1D' : '#B6B6B6',
    isCountryCodeShown: isHk,
    isEmailEditable: !isHk,
    isAddressShown: !isHk,
    dateOrder: dateOrderForMarket(market),
    hasLineBeforeNames: !isHk,
    hasLineAfterPhone: !isHk,
  };
}

export type PhoneDisplay = { readonly countryCode: string; readonly mobile: string };

/** The country-code and mobile fields from the first phone; both empty without a number. */
export function phoneDisplay(
  phones: readonly UserPhones[] | undefined,
  labelOf: (code: string) => string,
): PhoneDisplay {
  const first = phones?.[0];
  const number = first?.number;
  if (!number) return { countryCode: '', mobile: '' };
  const country = first.country ?? '';
  if (country === '+852' || country === '+853')
    return { countryCode: labelOf(country), mobile: formatHkMoPhone(number) };
  if (country === '+86') return { countryCode: labelOf(country), mobile: formatMobileWithHyphens(number) };
  return { countryCode: '', mobile: formatKrMobileDisplay(number) };
}

const isDecimal = (text: string | undefined): text is string => text !== undefined && /^\d+$/.test(text);

/** The birth-date field's text, when all three parts are decimal numbers. */
export function birthDateText(market: string, year?: string, month?: string, day?: string): string {
  if (!isDecimal(year) || !isDecimal(month) || !isDecimal(day)) return '';
  return formatDateForMarket(market, year, month, day);
}

/** Where the birth-date wheels start: the stored date when readable (year at least 1), else today. */
export function birthDatePickerStart(today: Date, year?: string, month?: string, day?: string): CalendarDate {
  if (isDecimal(year) && isDecimal(month) && isDecimal(day) && Number(year) >= 1) {
    const date = { year: Number(year), month: Number(month), day: Number(day) };
    if (date.month >= 1 && date.month <= 12 && date.day >= 1 && date.day <= 31) return date;
  }
  return calendarDateOf(today);
}

/** The expiry line is left out for the tiers that do not expire. */
export function isExpiryShown(tier: string): boolean {
  return tier !== 'welcome' && tier !== 'prospect';
}
