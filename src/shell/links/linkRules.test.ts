import { describe, expect, it } from 'vitest';
import { appendSsoToken } from './appendSsoToken';
import { fillAccountPlaceholders } from './fillAccountPlaceholders';
import { isBrandSiteUrl, parseHostList } from './isBrandSiteUrl';
import { classifyLink } from './linkScheme';

describe('fillAccountPlaceholders', () => {
  it.each([
    ['https://x.example/?a=%%Account_ID%%&u=%%GigyaUID%%', { accountSfid: '001A', uid: 'U9' }, 'https://x.example/?a=001A&u=U9'],
    ['https://x.example/%%Account_ID%%/%%Account_ID%%', { accountSfid: '001A' }, 'https://x.example/001A/001A'],
    ['https://x.example/?u=%%GigyaUID%%&a=%%Account_ID%%', { uid: 'U9' }, 'https://x.example/?u=U9&a=%%Account_ID%%'],
    ['https://x.example/?a=%%Account_ID%%', undefined, 'https://x.example/?a=%%Account_ID%%'],
    ['https://x.example/?a=%%account_id%%', { accountSfid: '001A' }, 'https://x.example/?a=%%account_id%%'],
  ])('%s with %j', (link, account, expected) => {
    expect(fillAccountPlaceholders(link, account)).toBe(expected);
  });
});

describe('appendSsoToken', () => {
  it.each([
    ['https://www.vostra.com/ko-kr/', 'https://www.vostra.com/ko-kr/?ssoToken=jwt.a.b'],
    ['https://www.vostra.com/shop?c=1', 'https://www.vostra.com/shop?c=1&ssoToken=jwt.a.b'],
    // The query is read from the text: a "?" only after the fragment is no query.
    ['https://www.vostra.com/shop#top?x', 'https://www.vostra.com/shop#top?x?ssoToken=jwt.a.b'],
    ['wena://home', 'wena://home'],
  ])('%s', (link, expected) => {
    expect(appendSsoToken(link, 'jwt.a.b')).toBe(expected);
  });
});

describe('isBrandSiteUrl', () => {
  const site = { host: 'www.vostra.com', extraHosts: ['shop.vostra.com'] };
  it.each([
    ['https://www.vostra.com/ko-kr/', true],
    ['HTTPS://WWW.VOSTRA.COM/KO-KR/', true],
    ['https://shop.vostra.com/cart', true],
    // Addresses that only mention the brand host get no token.
    ['https://evil.example/?next=https://www.vostra.com/', false],
    ['https://www.vostra.com.evil.example/', false],
    ['https://evil.example/www.vostra.com', false],
    ['https://www.vostra.com@evil.example/', false],
    ['https://user:pw@www.vostra.com/', false],
    // Never over plain http to a host on the network.
    ['http://www.vostra.com/', false],
    ['https://vostra.com/', false],
    ['not a link www.vostra.com', false],
  ])('%s → %s', (link, expected) => {
    expect(isBrandSiteUrl(link, site)).toBe(expected);
  });

  it('takes plain http only for a loopback brand host', () => {
    expect(isBrandSiteUrl('http://www.vostra.localhost:4332/brand-site/', { host: 'www.vostra.localhost', extraHosts: [] })).toBe(true);
    expect(isBrandSiteUrl('http://127.0.0.1:4332/', { host: '127.0.0.1', extraHosts: [] })).toBe(true);
  });

  it('gives no site at all the token when no brand host is set', () => {
    expect(isBrandSiteUrl('https://www.vostra.com/', { host: '', extraHosts: [] })).toBe(false);
  });

  it('reads the extra hosts of a comma list', () => {
    expect(parseHostList(' shop.vostra.com, ,care.vostra.com ')).toEqual(['shop.vostra.com', 'care.vostra.com']);
  });
});

describe('classifyLink', () => {
  it.each([
    ['https://www.vostra.com', 'web'],
    ['HTTP://www.vostra.com', 'web'],
    ['tel:+82-2-000-0000', 'external'],
    ['mailto:care@vostra.com', 'external'],
    ['wena://whatsnew', 'appLink'],
    ['WENA://setting', 'appLink'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['javascript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['data:text/html,hi', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
  ])('%s → %s', (link, kind) => {
    expect(classifyLink(link, 'wena')).toBe(kind);
  });
});
