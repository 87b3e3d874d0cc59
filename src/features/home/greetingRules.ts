import { DateTime } from '#/models/runtime/DateTime';
import type { GreetingContext } from './GreetingContext';
import { addDays, calendarYearOf, midnightDateTime, midnightOf } from './greetingDates';
import { isChuseok, isLunarNewYearSeason } from './lunarSeasons';
import { MissingHomeDataError } from './MissingHomeDataError';
import { PersonalizedMessageDTO } from './PersonalizedMessageDTO';
import { PersonalizedMessageReadEntryDTO } from './PersonalizedMessageReadEntryDTO';

export type GreetingRule = (ctx: GreetingContext, firstLine: string | undefined) => PersonalizedMessageDTO | undefined;

const t = (time: Date) => time.getTime();

/** Month (1 to 12) and day of now within the inclusive range of (month, day) pairs. */
function isWithin(now: Date, from: readonly [number, number], to: readonly [number, number]): boolean {
  const value = (now.getMonth() + 1) * 100 + now.getDate();
  return value >= from[0] * 100 + from[1] && value <= to[0] * 100 + to[1];
}

function calendarRule(isToday: (now: Date) => boolean, key: string): GreetingRule {
  return (ctx, firstLine) => (isToday(ctx.now) ? new PersonalizedMessageDTO(firstLine, ctx.texts.translate(key)) : undefined);
}

/** Day of May of the third Monday: the first Monday on or after 1 May, plus 14 days. */
function thirdMondayOfMay(year: number): number {
  const weekday = new Date(year, 4, 1).getDay();
  return 1 + ((8 - weekday) % 7) + 14;
}

function campaignExpiringLine(ctx: GreetingContext, firstLine: string | undefined, days: number): PersonalizedMessageDTO | undefined {
  const candidates = ctx.privileges
    .filter((p) => p.type === 'RSVP' && p.campaignEDate !== undefined && p.campaignEDate !== '')
    .sort((a, b) => ((a.campaignEDate ?? '') < (b.campaignEDate ?? '') ? -1 : (a.campaignEDate ?? '') > (b.campaignEDate ?? '') ? 1 : 0));
  for (const privilege of candidates) {
    const end = DateTime.parse((privilege.campaignEDate ?? '').replaceAll('/', '-'))?.toJsDate();
    if (end === undefined) {
      // One bad record must not blank the greeting (and with it the banners) on every visit.
      ctx.reportUnreadableEndDate(privilege);
      continue;
    }
    const now = t(ctx.now);
    if (t(addDays(end, -days)) < now && now < t(end) && privilege.subject !== undefined) {
      return new PersonalizedMessageDTO(
        firstLine,
        ctx.texts.translateNamed('PersonalizedMessage.campaign_expiring', { campaignName: privilege.subject }),
      );
    }
  }
  return undefined;
}

/** The dated rules of the greeting, each giving its two lines when it applies. */
export const greetingRules = {
  birthdayLine: ((ctx, firstLine) => {
    const info = ctx.profile?.accountInfo;
    const isBirthday = info?.birthMonth === ctx.now.getMonth() + 1 && info?.birthDay === ctx.now.getDate();
    return isBirthday ? new PersonalizedMessageDTO(firstLine, ctx.texts.translate('PersonalizedMessage.birthday')) : undefined;
  }) satisfies GreetingRule,

  christmasLine: calendarRule((now) => isWithin(now, [12, 18], [12, 25]), 'PersonalizedMessage.christmas'),
  newYearLine: calendarRule((now) => isWithin(now, [1, 1], [1, 7]), 'PersonalizedMessage.new_year'),
  vtDayLine: calendarRule((now) => isWithin(now, [2, 7], [2, 14]), 'PersonalizedMessage.vt_day'),
  whiteDayLine: calendarRule((now) => isWithin(now, [3, 7], [3, 14]), 'PersonalizedMessage.white_day'),
  parentDayLine: calendarRule((now) => isWithin(now, [4, 29], [5, 5]), 'PersonalizedMessage.parent_day'),
  comingOfAgeDayLine: calendarRule((now) => {
    if (now.getMonth() !== 4) return false;
    const monday = thirdMondayOfMay(now.getFullYear());
    return monday - 7 <= now.getDate() && now.getDate() <= monday;
  }, 'PersonalizedMessage.coming_of_age_day'),
  holidayLine: calendarRule((now) => now.getMonth() >= 10, 'PersonalizedMessage.holiday'),
  founderDayLine: calendarRule((now) => isWithin(now, [8, 19], [8, 19]), 'PersonalizedMessage.mira_vostra'),
  lunarNewYearLine: calendarRule(isLunarNewYearSeason, 'PersonalizedMessage.lunar_new_year'),
  chuseokLine: calendarRule(isChuseok, 'PersonalizedMessage.chuseok'),

  campaignExpiringLine,

  welcomeLine: ((ctx, firstLine) => {
    const created = ctx.userInfo?.codeProfileCreatedDate;
    const welcome = () => new PersonalizedMessageDTO(firstLine, ctx.texts.translate('PersonalizedMessage.welcome'));
    if (created === undefined) {
      if (ctx.profile === undefined) throw new MissingHomeDataError('the cached profile');
      return ctx.profile.firstLogin === true ? welcome() : undefined;
    }
    const start = midnightOf(created);
    return t(start) <= t(ctx.today) && t(ctx.today) <= t(addDays(start, 3)) ? welcome() : undefined;
  }) satisfies GreetingRule,

  anniversaryLine: ((ctx, firstLine) => {
    const created = ctx.userInfo?.masterProfileCreatedDate;
    if (created === undefined) return undefined;
    const createdYear = calendarYearOf(created);
    const year = ctx.today.getFullYear();
    if (createdYear === year) return undefined;
    const day = midnightOf(created);
    // A day the year lacks rolls over: 29 February becomes 1 March.
    const anniversary = new Date(year, day.getMonth(), day.getDate());
    if (t(anniversary) <= t(ctx.today) && t(ctx.today) <= t(addDays(anniversary, 7))) {
      return new PersonalizedMessageDTO(
        firstLine,
        ctx.texts.translateNamed('PersonalizedMessage.vostra_pass_anniversary', { year: String(year - createdYear) }),
      );
    }
    return undefined;
  }) satisfies GreetingRule,

  membershipExpiringLine: ((ctx, firstLine) => {
    const expiry = ctx.userInfo?.membershipExpiryDate;
    const tier = ctx.userInfo?.membershipTier;
    if (expiry === undefined) return undefined;
    const end = midnightOf(expiry);
    if (!(t(addDays(end, -7)) < t(ctx.today) && t(ctx.today) <= t(end)) || tier === undefined) return undefined;
    const mark = new PersonalizedMessageReadEntryDTO(midnightDateTime(end), 'expired', tier);
    if (ctx.readTable.check(mark)) return undefined;
    ctx.readTable.add(mark);
    return new PersonalizedMessageDTO(
      firstLine,
      ctx.texts.translateNamed('PersonalizedMessage.membership_expired_soon', { membershipTier: tier }),
    );
  }) satisfies GreetingRule,

  /** Gives its own first line, which names the member with the names given. */
  membershipUpgradeLine: (ctx: GreetingContext, names: Readonly<Record<string, string>>): PersonalizedMessageDTO | undefined => {
    const assigned = ctx.userInfo?.membershipAssignDate;
    const tier = ctx.userInfo?.membershipTier;
    if (assigned === undefined || tier === undefined) return undefined;
    const start = midnightOf(assigned);
    const today = t(ctx.today);
    if (!(today > t(addDays(assigned.toJsDate(), -1)) && today < t(addDays(start, 7)))) return undefined;
    const mark = new PersonalizedMessageReadEntryDTO(midnightDateTime(start), 'upgrade', tier);
    if (ctx.readTable.check(mark)) return undefined;
    ctx.readTable.add(mark);
    return new PersonalizedMessageDTO(
      ctx.texts.translateNamed('PersonalizedMessage.congratulations', names),
      ctx.texts.translateNamed('PersonalizedMessage.membership_upgrade', { membershipTier: tier }),
    );
  },
};
