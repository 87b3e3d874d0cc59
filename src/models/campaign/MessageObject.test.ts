import { MessageObject } from '#/models/campaign/MessageObject';
import { parameterValue } from '#/models/campaign/parameterValue';
import { WelcomePrivilegePopupData } from '#/models/campaign/WelcomePrivilegePopupData';

describe('MessageObject', () => {
  it('reads its parameters, skipping items that are no objects', () => {
    const message = MessageObject.fromJson({
      id: 'privilege1',
      subject: 'Welcome',
      keys: [{ key: 'Campaign ImageUrlPopup', value: 'a.png' }, 'x', null, { key: 'Inbox Tag', value: 7 }],
    })!;
    expect(message.keys).toHaveLength(2);
    expect(parameterValue(message.keys, 'Campaign ImageUrlPopup')).toBe('a.png');
    // A value that is no text reads as absent.
    expect(parameterValue(message.keys, 'Inbox Tag')).toBe('');
  });

  it.each([[{}], [{ keys: { key: 'Inbox Tag' } }], [{ keys: 'Inbox Tag' }]])('reads %j with no parameters', (json) => {
    expect(MessageObject.fromJson(json)!.keys).toEqual([]);
  });

  it('reads a list of messages', () => {
    const messages = MessageObject.listFromJson([{ id: 'a' }, 3, { id: 'b', subjectSecondary: '歡迎' }]);
    expect(messages.map((m) => [m.id, m.subjectSecondary])).toEqual([
      ['a', undefined],
      ['b', '歡迎'],
    ]);
  });
});

describe('WelcomePrivilegePopupData', () => {
  it('writes exactly its five keys in order, a missing image as null', () => {
    const data = WelcomePrivilegePopupData.create({
      id: 'privilege1',
      description: '<p>Hi</p>',
      subject: 'Welcome',
      url: 'https://example.com',
    });
    expect(JSON.stringify(data.toJson())).toBe(
      '{"id":"privilege1","description":"<p>Hi</p>","subject":"Welcome","url":"https://example.com","image":null}',
    );
  });

  it('writes every key as null when nothing is set', () => {
    expect(JSON.stringify(WelcomePrivilegePopupData.create({}))).toBe(
      '{"id":null,"description":null,"subject":null,"url":null,"image":null}',
    );
  });
});
