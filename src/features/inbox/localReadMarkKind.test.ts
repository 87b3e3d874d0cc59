import { describe, expect, it } from 'vitest';
import type { InboxItemKind } from '#/core/contracts/home/InboxRepository';
import { localReadMarkKind } from './localReadMarkKind';

describe('where a read mark is kept', () => {
  it.each<[string, InboxItemKind, string, string | undefined]>([
    ['a campaign privilege in its own tab', 'privilege', 'privilege1', 'privilege'],
    ['a campaign news item in its own tab', 'news', 'news3', 'news'],
    ['a campaign popup', 'popup', 'popup2', 'popup'],
    // The Hong Kong welcome privilege is shown as a campaign popup.
    ['the welcome privilege shown as a popup', 'popup', 'privilege1', 'privilege'],
    ['a campaign news item marked from a popup', 'popup', 'news1', 'news'],
    ['a backend message', 'privilege', 'inb-77', undefined],
    ['a backend popup', 'popup', 'a0X5g000001', undefined],
    ['an empty id', 'news', '', undefined],
  ])('%s (%s, "%s"): %s', (_case, kind, id, expected) => {
    expect(localReadMarkKind(kind, id)).toBe(expected);
  });
});
