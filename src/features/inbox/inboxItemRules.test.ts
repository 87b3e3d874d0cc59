import { describe, expect, it, vi } from 'vitest';
import { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { campaignDatesText, formatInboxDate, isCampaignFinished } from './formatInboxDate';
import { privilegeTagLabel, whatsNewTagLabel } from './inboxTagLabels';
import { openInboxItemLink, type InboxLinkRule } from './openInboxItemLink';

// Run with TZ=Asia/Seoul: local dates are Korean ones.

const DAY = 24 * 60 * 60_000;
const assets = (key: string) => `<${key}>`;

describe('formatInboxDate', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['2024-05-01', 'kr', '2024/05/01'],
    ['2024-05-01', 'hk', '01/05/2024'],
    ['2024-05-01', undefined, '2024/05/01'],
    // A UTC date-time keeps its UTC day, though Seoul is already on the next one.
    ['2024-05-31T20:00:00.000Z', 'kr', '2024/05/31'],
    ['2024-05-31T20:00:00', 'hk', '31/05/2024'],
    ['', 'kr', ''],
    [undefined, 'kr', ''],
    ['31.05.2024', 'kr', ''],
    ['2024-02-30', 'kr', ''],
    ['2024-05-01', 'jp', ''],
  ])('%j in market %s reads %j', (text, market, expected) => {
    expect(formatInboxDate(text, market)).toBe(expected);
  });
});

describe('campaignDatesText', () => {
  it.each<[string | undefined, string | undefined, string, string]>([
    ['2024-05-01', '2024-05-31', 'kr', '2024/05/01 - 2024/05/31'],
    ['2024-05-01', '2024-05-31', 'hk', '01/05/2024 - 31/05/2024'],
    ['2024-05-01', '2024-05-01', 'kr', '2024/05/01'],
    ['2024-05-01', undefined, 'kr', '2024/05/01'],
    ['', '2024-05-31', 'kr', ' - 2024/05/31'],
    [undefined, undefined, 'kr', ''],
  ])('from %j to %j in %s reads %j', (start, end, market, expected) => {
    expect(campaignDatesText(start, end, market)).toBe(expected);
  });
});

describe('isCampaignFinished', () => {
  const at = (local: string) => new Date(local).getTime();
  it.each<[string, string, boolean]>([
    ['2024-05-31', '2024-05-31T23:58:00', false],
    ['2024-05-31', '2024-05-31T23:59:01', true],
    ['2024-05-31', '2024-06-01T08:00:00', true],
    ['2024-05-31', '2024-05-01T00:00:00', false],
    ['not a date', '2099-01-01T00:00:00', false],
    ['', '2099-01-01T00:00:00', false],
  ])('ending %j, at %s: %s', (end, now, expected) => {
    expect(isCampaignFinished(end, at(now))).toBe(expected);
  });
});

describe('tag labels', () => {
  it.each<[string | undefined, string]>([
    ['Reward', '<MyPrivileges.filter_reward>'],
    ['Level Up', '<MyPrivileges.filter_level_up>'],
    ['Membership', '<MyPrivileges.filter_membership>'],
    ['Membership - Privilege', '<MyPrivileges.filter_membership>'],
    ['Event', '<MyPrivileges.filter_event>'],
    ['Orvane - Privilege', '<MyPrivileges.filter_orvane>'],
    ['Welcome', 'Welcome'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('privilege tag %j reads %j', (tag, expected) => {
    expect(privilegeTagLabel(tag, assets)).toBe(expected);
  });

  const now = Date.parse('2026-01-20T12:00:00+09:00');
  it.each<[string | undefined, string | undefined, string]>([
    ['New Launch', undefined, '<WhatsNew.filter_new_launch>'],
    ['Orvane - News', '2026-01-19', '<WhatsNew.filter_orvane>'],
    ['Brand Story', undefined, 'Brand Story'],
    ['', '2026-01-17', '<WhatsNew.cell_new>'],
    ['', '2026-01-12', ''],
    ['', 'someday', ''],
    ['', '', ''],
    [undefined, '2026-01-19', ''],
  ])('news tag %j posted %j reads %j', (tag, postDate, expected) => {
    expect(whatsNewTagLabel(tag, postDate, now, assets)).toBe(expected);
  });

  it('is new until seven days after the post date', () => {
    const posted = '2026-01-10T00:00:00.000Z';
    const postedMs = Date.parse(posted);
    expect(whatsNewTagLabel('', posted, postedMs + 7 * DAY - 1, assets)).toBe('<WhatsNew.cell_new>');
    expect(whatsNewTagLabel('', posted, postedMs + 7 * DAY, assets)).toBe('');
  });
});

describe('openInboxItemLink', () => {
  const ports = () => ({
    openLink: vi.fn(async () => undefined),
    routeAppLink: vi.fn(async () => undefined),
    reportError: vi.fn(),
  });
  const privilege: InboxLinkRule = { tab: 'privilege', appScheme: 'wena' };
  const news: InboxLinkRule = { tab: 'news', appScheme: 'wena' };
  const withLink = (externalURL: string | undefined) => InboxMessageResponse.create({ id: 'a1', externalURL });

  it.each<[InboxLinkRule, string | undefined, 'open' | 'route' | 'report' | 'nothing']>([
    [privilege, 'https://www.vostra.example/a', 'open'],
    [privilege, 'http://localhost/a', 'open'],
    [privilege, 'wena://myreservation', 'route'],
    [privilege, 'mailto:care@vostra.example', 'report'],
    [privilege, 'other://thing', 'report'],
    [privilege, '', 'report'],
    [privilege, undefined, 'nothing'],
    [news, 'https://www.vostra.example/a', 'open'],
    [news, 'wena://whatsnew', 'route'],
    [news, 'other://thing', 'route'],
    [news, 'mailto:care@vostra.example', 'report'],
    [news, '', 'nothing'],
    [news, undefined, 'nothing'],
  ])('%o with %j: %s', async (rule, link, expected) => {
    const p = ports();
    await openInboxItemLink(withLink(link), rule, p);
    const done = p.openLink.mock.calls.length ? 'open' : p.routeAppLink.mock.calls.length ? 'route' : p.reportError.mock.calls.length ? 'report' : 'nothing';
    expect(done).toBe(expected);
  });

  it('reports with the item printed and code 0', async () => {
    const p = ports();
    await openInboxItemLink(withLink('mailto:x@y.z'), news, p);
    expect(p.reportError).toHaveBeenCalledWith(expect.stringMatching(/^CODE GEN\. Unable to open whats new: InboxMessageResponse\[accountId=/), 0);
    await openInboxItemLink(withLink('mailto:x@y.z'), privilege, p);
    expect(p.reportError).toHaveBeenLastCalledWith(expect.stringMatching(/^CODE GEN\. Unable to open privilege: InboxMessageResponse\[/), 0);
  });
});
