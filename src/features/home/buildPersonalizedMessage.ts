import type { GreetingContext, GreetingTexts } from './GreetingContext';
import { greetingRules as r } from './greetingRules';
import { PersonalizedMessageDTO } from './PersonalizedMessageDTO';
import { memberName } from '#/core/names/memberName';

type Lines = {
  readonly nameLine: string;
  readonly namesLine: string;
  readonly dearLine: string;
  /** The named arguments of the texts that name the member. */
  readonly names: Readonly<Record<string, string>>;
};
type Entry = (ctx: GreetingContext, lines: Lines) => PersonalizedMessageDTO | undefined;

// Each market's rules in their order of priority, with the first line each one takes.
const hkRules: readonly Entry[] = [
  (c, l) => r.birthdayLine(c, l.dearLine),
  (c, l) => r.campaignExpiringLine(c, l.dearLine, 8),
  (c, l) => r.christmasLine(c, l.dearLine),
  (c, l) => r.newYearLine(c, l.dearLine),
  (c, l) => r.vtDayLine(c, l.dearLine),
  (c, l) => r.lunarNewYearLine(c, l.dearLine),
  (c) => r.founderDayLine(c, undefined),
  (c, l) => r.welcomeLine(c, l.dearLine),
];

const krRules: readonly Entry[] = [
  (c, l) => r.birthdayLine(c, l.namesLine),
  (c, l) => r.membershipUpgradeLine(c, l.names),
  (c, l) => r.membershipExpiringLine(c, l.namesLine),
  (c, l) => r.anniversaryLine(c, l.nameLine),
  (c, l) => r.campaignExpiringLine(c, l.nameLine, 3),
  (c, l) => r.christmasLine(c, l.nameLine),
  (c, l) => r.newYearLine(c, l.nameLine),
  (c, l) => r.vtDayLine(c, l.nameLine),
  (c, l) => r.lunarNewYearLine(c, l.nameLine),
  (c, l) => r.whiteDayLine(c, l.nameLine),
  (c, l) => r.parentDayLine(c, l.nameLine),
  (c, l) => r.comingOfAgeDayLine(c, l.nameLine),
  (c, l) => r.chuseokLine(c, l.nameLine),
  (c, l) => r.holidayLine(c, l.nameLine),
  (c, l) => r.founderDayLine(c, l.nameLine),
  (c, l) => r.welcomeLine(c, l.nameLine),
];

/** The greeting when no dated rule applies: by the hour in Korea, a welcome back elsewhere. */
export function greetingLines(market: string, lines: Lines, now: Date, texts: GreetingTexts): PersonalizedMessageDTO {
  if (market === 'kr') {
    const hour = now.getHours();
    const key =
      hour >= 6 && hour <= 11
        ? 'SlideMenuLeft.greeting_morning'
        : hour >= 12 && hour <= 19
          ? 'SlideMenuLeft.greeting_afternoon'
          : 'SlideMenuLeft.greeting_night';
    return new PersonalizedMessageDTO(lines.nameLine, texts.translate(key));
  }
  return new PersonalizedMessageDTO(lines.dearLine, texts.translate('PersonalizedMessage.welcome_back'));
}

/**
 * The home greeting: the first rule of the market's list that applies, else the
 * greeting by time of day. Every rule of both lists runs first, so the one-time
 * greetings are marked read whenever they apply, whichever rule wins.
 */
export function buildPersonalizedMessage(market: string | undefined, ctx: GreetingContext): PersonalizedMessageDTO {
  const info = ctx.profile?.accountInfo;
  const lastName = info?.lastName ?? '';
  const firstName = info?.firstName ?? '';
  // The whole name as the market writes it; the two parts stay for texts that place them.
  const names = { lastName, firstName, name: memberName(market ?? '', firstName, lastName) };
  const lines: Lines = {
    names,
    nameLine: ctx.texts.translateNamed('PersonalizedMessage.name', names),
    namesLine: ctx.texts.translateNamed('PersonalizedMessage.names', names),
    dearLine: ctx.texts.translateNamed('PersonalizedMessage.dear_name', names),
  };
  const hkResults = hkRules.map((rule) => rule(ctx, lines));
  const krResults = krRules.map((rule) => rule(ctx, lines));
  if (market !== 'kr' && market !== 'hk') throw new Error(`No greeting rules for the market ${String(market)}`);
  const chosen = (market === 'hk' ? hkResults : krResults).find((result) => result !== undefined);
  return chosen ?? greetingLines(market, lines, ctx.now, ctx.texts);
}
