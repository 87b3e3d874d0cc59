import { describe, expect, it } from 'vitest';
import { MessageObject } from '#/models/campaign/MessageObject';
import { welcomePrivilegeFrom } from './WelcomePrivilegePopupData';

const message = (values: Record<string, unknown>) =>
  MessageObject.fromJson({
    id: 'privilege1',
    subject: 'Welcome',
    subjectSecondary: '歡迎',
    description: 'A gift',
    descriptionSecondary: '禮遇',
    url: 'https://x.example/welcome',
    urlSecondary: 'https://x.example/zh/welcome',
    keys: [
      { key: 'Campaign ImageUrlFull', value: 'full.svg' },
      { key: 'Campaign ImageUrlPopup', value: 'popup.svg' },
      { key: 'Campaign ImageUrlPopup', value: 'later.svg' },
    ],
    ...values,
  })!;

describe('welcomePrivilegeFrom', () => {
  it('takes the primary texts and the first popup picture of the first "privilege1" with a subject', () => {
    expect(welcomePrivilegeFrom([message({ id: 'news1' }), message({ subject: null }), message({})])).toEqual({
      id: 'privilege1',
      subject: 'Welcome',
      description: 'A gift',
      url: 'https://x.example/welcome',
      imageUrl: 'popup.svg',
    });
  });

  it.each([
    ['no messages', undefined],
    ['an empty list', []],
    ['no welcome privilege', [message({ id: 'popup1' })]],
  ])('gives none for %s', (_name, messages) => {
    expect(welcomePrivilegeFrom(messages)).toBeUndefined();
  });

  it('keeps an absent description and link absent', () => {
    expect(welcomePrivilegeFrom([message({ description: null, url: null })])).toMatchObject({ description: undefined, url: undefined });
  });

  it('fails for a welcome privilege without its popup picture entry', () => {
    expect(() => welcomePrivilegeFrom([message({ keys: [{ key: 'Campaign ImageUrlFull', value: 'full.svg' }] })])).toThrow(TypeError);
  });
});
