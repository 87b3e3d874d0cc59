import { FakeExternalLauncher } from '#/platform/externalLaunch/fake';
import { FakePhonePermission } from '#/platform/permissions/fake';
import { callPhoneNumber } from './callPhoneNumber';
import type { ContactLinkItem } from './ContactLinkItem';
import { openContactLink, openContactPhone, type ContactLinkDeps } from './openContactLink';
import { sendMail } from './sendMail';

function recordingDeps(): { deps: ContactLinkDeps; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      callPhoneNumber: async (text) => void calls.push(`call ${text}`),
      sendMail: async (address) => void calls.push(`mail ${address}`),
      openLinkWithSsoToken: async (url) => void calls.push(`open ${url}`),
    },
  };
}

const item = (fields: Partial<ContactLinkItem> & Pick<ContactLinkItem, 'type' | 'linkText'>): ContactLinkItem => ({
  title: 'Title',
  ...fields,
});

describe('openContactLink and openContactPhone', () => {
  it.each<[string, ContactLinkItem, 'main' | 'phone', string]>([
    ['a telephone row, main number', item({ type: 'telephone', linkText: '080-700-1880', linkSuffix: '(free)', phoneText: '+82 2-3440-1880' }), 'main', 'call 080-700-1880'],
    ['a telephone row, second number', item({ type: 'telephone', linkText: '080-700-1880', phoneText: '+82 2-3440-1880', phoneSuffix: '(abroad)' }), 'phone', 'call +82 2-3440-1880'],
    ['an e-mail row', item({ type: 'email', linkText: 'clientservice.kr@vostra.com' }), 'main', 'mail clientservice.kr@vostra.com'],
    ['an https row with its own address', item({ type: 'https', linkText: 'Read the FAQ', url: 'https://www.vostra.com/faq?utm_content=contact-faq' }), 'main', 'open https://www.vostra.com/faq?utm_content=contact-faq'],
    ['an https row without an address', item({ type: 'https', linkText: '//www.vostra.com/faq' }), 'main', 'open https://www.vostra.com/faq'],
    ['an https phone line ignores the address', item({ type: 'https', linkText: 'x', url: 'https://a.example', phoneText: '//b.example' }), 'phone', 'open https://b.example'],
  ])('%s: %j', async (_, row, line, expected) => {
    const { deps, calls } = recordingDeps();
    await (line === 'main' ? openContactLink(row, deps) : openContactPhone(row, deps));
    expect(calls).toEqual([expected]);
  });

  it('runs the row callback before the link opens', async () => {
    const { deps, calls } = recordingDeps();
    const row = item({ type: 'email', linkText: 'a@vostra.com', onTap: () => calls.push('analytics') });
    await openContactLink(row, deps);
    expect(calls).toEqual(['analytics', 'mail a@vostra.com']);
  });

  it('fails on a link type it does not know, after the callback', async () => {
    const { deps, calls } = recordingDeps();
    const row = { ...item({ type: 'https', linkText: 'x', onTap: () => calls.push('analytics') }), type: 'sms' } as unknown as ContactLinkItem;
    await expect(openContactLink(row, deps)).rejects.toThrow('not supported link type');
    expect(calls).toEqual(['analytics']);
  });
});

describe('callPhoneNumber', () => {
  it.each([
    ['(852) 3001-1880', 'tel:+85230011880'],
    ['+852 3001 1880', 'tel:+85230011880'],
    ['(853) 2882 1880', 'tel:+85328821880'],
    ['+82 2-3440-1880', 'tel:0234401880'],
    ['+82 10-1234-5678', 'tel:01012345678'],
    ['080-700-1880', 'tel:0807001880'],
  ])('dials %j as %j when the permission is granted', async (text, expected) => {
    const launcher = new FakeExternalLauncher();
    const permission = new FakePhonePermission('granted');
    await callPhoneNumber(text, { permission, launcher });
    expect(launcher.launched).toEqual([expected]);
    expect(permission.prompts).toBe(0);
  });

  it('asks for the permission first and dials once it is given', async () => {
    const launcher = new FakeExternalLauncher();
    const permission = new FakePhonePermission('denied', 'granted');
    await callPhoneNumber('080-700-1880', { permission, launcher });
    expect(permission.prompts).toBe(1);
    expect(launcher.launched).toEqual(['tel:0807001880']);
  });

  it.each(['denied', 'permanentlyDenied'] as const)('refused at the request (%s): nothing is dialled and nothing fails', async (answer) => {
    const launcher = new FakeExternalLauncher();
    const permission = new FakePhonePermission('denied', answer);
    await expect(callPhoneNumber('080-700-1880', { permission, launcher })).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
  });
});

describe('sendMail', () => {
  it('opens a new mail to the address', async () => {
    const launcher = new FakeExternalLauncher();
    await sendMail('clientservice.hk@vostra.com', launcher);
    expect(launcher.launched).toEqual(['mailto:clientservice.hk@vostra.com']);
  });
});
