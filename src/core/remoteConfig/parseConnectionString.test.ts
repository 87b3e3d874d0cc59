import {
  IncompleteConnectionStringError,
  MalformedConnectionStringError,
  parseConnectionString,
  splitWithLimit,
} from './parseConnectionString';

describe('splitWithLimit', () => {
  it.each([
    ['a;b;;c', ';', undefined, ['a', 'b', '', 'c']],
    ['Secret=abc==', '=', 1, ['Secret', 'abc==']],
    ['no-separator', '=', 1, ['no-separator']],
    ['a=b=c', '=', 0, ['a=b=c']],
  ])('splits %j at %j with limit %s', (text, sep, limit, pieces) => {
    expect(splitWithLimit(text, sep, limit)).toEqual(pieces);
  });
});

describe('parseConnectionString', () => {
  it.each([
    [
      'a trailing ";"',
      'Endpoint=https://c.example.io;Id=abc;Secret=s3cr3t=;',
      { endpoint: 'https://c.example.io', id: 'abc', secret: 's3cr3t=' },
    ],
    [
      'a later part replacing an earlier one',
      'Id=old;Endpoint=/config;Id=new;Secret=;Other=x',
      { endpoint: '/config', id: 'new', secret: '' },
    ],
    [
      'a value holding "="',
      'Endpoint=https://h/?a=b;Id=i;Secret=YWJj==',
      { endpoint: 'https://h/?a=b', id: 'i', secret: 'YWJj==' },
    ],
  ])('parses %s', (_name, text, expected) => {
    expect(parseConnectionString(text)).toEqual(expected);
  });

  it.each([
    [
      'a part without "="',
      'Endpoint=/config;Foo;Id=i;Secret=s',
      MalformedConnectionStringError,
      'Malformed connection string',
    ],
    [
      'no Endpoint',
      'Id=i;Secret=s',
      IncompleteConnectionStringError,
      'The connection string does not contain all required values.',
    ],
    [
      'names differing in case',
      'endpoint=/config;Id=i;Secret=s',
      IncompleteConnectionStringError,
      'The connection string does not contain all required values.',
    ],
  ])('refuses %s', (_name, text, kind, message) => {
    expect(() => parseConnectionString(text)).toThrow(kind);
    expect(() => parseConnectionString(text)).toThrow(message);
  });
});
