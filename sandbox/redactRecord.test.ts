import { describe, expect, it } from 'vitest';
import { REDACTED, redactRecord } from './redactRecord.ts';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';

describe('redactRecord', () => {
  it.each<[string, unknown, unknown]>([
    ['a password at any depth', { body: { user: 'a', password: 'p' } }, { body: { user: 'a', password: REDACTED } }],
    ['tokens and secrets by name', { token: 't', accessToken: 'a', client_secret: 's', sig: 'x' }, { token: REDACTED, accessToken: REDACTED, client_secret: REDACTED, sig: REDACTED }],
    ['a JWT under any name', { items: [JWT, 'plain'] }, { items: [REDACTED, 'plain'] }],
    ['a password inside a JSON text', { params: '{"username":"u","password":"p"}' }, { params: '{"username":"u","password":"[redacted]"}' }],
    ['secret query parameters', { query: '?ssoToken=abc&page=2' }, { query: '?ssoToken=%5Bredacted%5D&page=2' }],
    ['a one-time code', { code: '123456', phoneNumber: '+85291234567' }, { code: REDACTED, phoneNumber: '+85291234567' }],
    ['nothing else', { path: '/api/v1/user', query: '?month=6', body: null, count: 3 }, { path: '/api/v1/user', query: '?month=6', body: null, count: 3 }],
    ['an absent secret, as absent', { password: null }, { password: null }],
    ['text that only looks like JSON', { body: '{not json' }, { body: '{not json' }],
  ])('masks %s', (_case, input, expected) => {
    expect(redactRecord(input)).toEqual(expected);
  });
});
