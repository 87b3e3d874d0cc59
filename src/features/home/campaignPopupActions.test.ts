import { onCampaignPopupLearnMore, onCampaignPopupShowMeLater, onSmallPopupGotIt, type CampaignPopupData, type PopupActionPorts } from './campaignPopupActions';

function ports() {
  const calls: string[] = [];
  const p: PopupActionPorts = {
    trackEvent: (kind, value) => calls.push(`track ${kind} ${value}`),
    openLink: async (link) => void calls.push(`open ${link}`),
    routeAppLink: async (link) => void calls.push(`route ${link}`),
    markRead: async (kind, account, id) => void calls.push(`read ${kind} ${account} ${id}`),
    reportError: (text) => calls.push(`report ${text}`),
    reportUncaught: (failure) => calls.push(`uncaught ${String(failure)}`),
  };
  return { p, calls };
}

const popup: CampaignPopupData = { messageId: 'popup7', campaignSFID: 'C1', tag: 'Gift', link: 'https://site/x', accountSfid: 'acc1' };

describe('campaign popup actions', () => {
  it.each([
    ['a web link, ticked', popup, true, ['track 11 C1_Gift', 'open https://site/x', 'read popup acc1 popup7']],
    ['an app link, not ticked', { ...popup, link: 'wena://inbox?msgTab=News' }, false, ['track 11 C1_Gift', 'route wena://inbox?msgTab=News']],
    ['no campaign id and no link', { ...popup, campaignSFID: undefined, link: undefined }, false, []],
    ['a link that is no address', { ...popup, link: 'not a link' }, false, ['track 11 C1_Gift', 'report The popup popup7 has a link that is not an address: not a link']],
  ])('learn more with %s', async (_label, data, isTicked, expected) => {
    const { p, calls } = ports();
    await onCampaignPopupLearnMore(data, isTicked, p);
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('show me later sends its event and marks read only when ticked', async () => {
    const { p, calls } = ports();
    onCampaignPopupShowMeLater(popup, false, p);
    onCampaignPopupShowMeLater(popup, true, p);
    await Promise.resolve();
    expect(calls).toEqual(['track 12 C1_Gift', 'track 12 C1_Gift', 'read popup acc1 popup7']);
  });

  it('got it marks the popup read through the popup mark, and a failed mark reaches the uncaught handler', async () => {
    const { p, calls } = ports();
    onSmallPopupGotIt('m1', false, 'acc1', p);
    onSmallPopupGotIt('m1', true, 'acc1', p);
    onSmallPopupGotIt('m2', true, 'acc1', { ...p, markRead: () => Promise.reject(new Error('offline')) });
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['read popup acc1 m1', 'uncaught Error: offline']);
  });
});
