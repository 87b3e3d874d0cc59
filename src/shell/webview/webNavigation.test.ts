import { describe, expect, it } from 'vitest';
import { carryOutWebNavigation, storeDetailsUrl, type WebNavigationPorts } from './carryOutWebNavigation';
import { decideWebNavigation, type WebNavigationDecision } from './decideWebNavigation';
import { parseIntentUrl } from './parseIntentUrl';

const rules = { appStoreHost: 'play.google.com', appScheme: 'wena' };

describe('decideWebNavigation', () => {
  it.each<[string, WebNavigationDecision['kind']]>([
    ['', 'allow'],
    ['https://www.vostra.com/ko-kr/', 'allow'],
    ['http://shop.example.com/', 'allow'],
    ['about:blank', 'allow'],
    ['https://play.google.com/store/apps/details?id=com.kakao.talk', 'store'],
    ['intent://pay#Intent;scheme=kakaotalk;package=com.kakao.talk;end', 'intent'],
    ['INTENT://pay#Intent;scheme=kakaotalk;end', 'intent'],
    // Recognised by its scheme, not by the text anywhere in the address.
    ['https://www.vostra.com/help/intent:setup', 'allow'],
    ['kb-acp://pay?ref=1', 'appScheme'],
    ['kakaotalk://inappbrowser', 'appScheme'],
    ['market://details?id=x', 'appScheme'],
    ['mpocket.online.ansimclick://pay', 'appScheme'],
    ['tel:1588-0000', 'external'],
    ['mailto:care@vostra.com', 'external'],
    ['wena://whatsnew', 'appLink'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///sdcard/x', 'refuse'],
    ['unknownapp://x', 'refuse'],
  ])('%s → %s', (url, kind) => {
    expect(decideWebNavigation(url, rules).kind).toBe(kind);
  });

  it('never takes "https" for an app scheme', () => {
    expect(decideWebNavigation('https://kakaotalk/', rules)).toEqual({ kind: 'allow' });
  });
});

describe('parseIntentUrl', () => {
  it.each([
    [
      'intent://kakaopay/pg?ref=v#Intent;scheme=kakaotalk;package=com.kakao.talk;end',
      { target: 'kakaotalk://kakaopay/pg?ref=v', packageName: 'com.kakao.talk' },
    ],
    [
      'intent://pay#Intent;package=com.card.app;end',
      { target: 'pay#Intent;package=com.card.app;end', packageName: 'com.card.app' },
    ],
    [
      'intent:hdcardappcardansimclick://card?x=1#Intent;package=kr.co.hyundaicard.appcard;end',
      { target: 'hdcardappcardansimclick://card?x=1#Intent;package=kr.co.hyundaicard.appcard;end', packageName: 'kr.co.hyundaicard.appcard' },
    ],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', { target: 'zxing', packageName: 'com.google.zxing.client.android' }],
    ['https://www.vostra.com/x', { target: 'https://www.vostra.com/x', packageName: undefined }],
    // A link without its parameter part names nothing to launch.
    ['intent://pay', { target: undefined, packageName: undefined }],
  ])('%s', (raw, expected) => {
    const { target, packageName } = parseIntentUrl(raw);
    expect({ target, packageName }).toEqual(expected);
  });
});

describe('carryOutWebNavigation', () => {
  function ports(launchable: (url: string) => boolean = () => true) {
    const calls: string[] = [];
    const p: WebNavigationPorts = {
      goBack: () => calls.push('back'),
      launchExternal: async (url) => {
        calls.push(`launch ${url}`);
        return launchable(url);
      },
      openAppLink: async (url) => {
        calls.push(`appLink ${url}`);
      },
      reportRefused: (scheme) => calls.push(`refused ${scheme}`),
      storeDetailsUrl: (pkg) => storeDetailsUrl('https://play.google.com/store/apps/details', pkg),
    };
    return { calls, p };
  }

  it('opens a store link in the store app and goes back once', async () => {
    const { calls, p } = ports();
    await carryOutWebNavigation(decideWebNavigation('https://play.google.com/store/apps/details?id=a', rules), p);
    expect(calls).toEqual(['launch https://play.google.com/store/apps/details?id=a', 'back']);
  });

  it('opens the store page of an intent link whose target cannot be launched', async () => {
    const { calls, p } = ports((url) => url.startsWith('https://play.google.com'));
    await carryOutWebNavigation(
      decideWebNavigation('intent://pay#Intent;scheme=kakaotalk;package=com.kakao.talk;end', rules),
      p,
    );
    expect(calls).toEqual([
      'launch kakaotalk://pay',
      'launch https://play.google.com/store/apps/details?id=com.kakao.talk',
      'back',
    ]);
  });

  it('falls back to the messenger store page only for "kakaotalk"', async () => {
    const none = () => false;
    const kakao = ports(none);
    await carryOutWebNavigation(decideWebNavigation('kakaotalk://open', rules), kakao.p);
    expect(kakao.calls).toEqual(['launch kakaotalk://open', 'launch https://play.google.com/store/apps/details?id=com.kakao.talk', 'back']);
    const bank = ports(none);
    await carryOutWebNavigation(decideWebNavigation('kb-acp://pay', rules), bank.p);
    expect(bank.calls).toEqual(['launch kb-acp://pay', 'back']);
  });

  it.each([
    ['wena://setting', ['appLink wena://setting']],
    ['tel:1588-0000', ['launch tel:1588-0000']],
    ['javascript:void(0)', ['refused javascript']],
    ['https://www.vostra.com/', []],
  ])('%s stays on the page', async (url, expected) => {
    const { calls, p } = ports();
    await carryOutWebNavigation(decideWebNavigation(url, rules), p);
    expect(calls).toEqual(expected);
  });
});
