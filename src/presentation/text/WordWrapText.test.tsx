import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KrTypography } from '#/presentation/typography/KrTypography';
import { wordWrapRows } from './wordWrapRows';
import { WordWrapText } from './WordWrapText';

describe('wordWrapRows', () => {
  it.each([
    ['two words on one line', 'Private viewing', [['Private', 'viewing']]],
    ['a line feed between two words', 'Private\nviewing', [['Private'], [''], ['viewing']]],
    ['two line feeds and one word', '\n\nviewing', [['viewing']]],
    ['blanks only', '   \t ', []],
    ['runs of blanks inside a line', '  신제품   출시  안내 ', [['신제품', '출시', '안내']]],
    ['a carriage return and line feed', 'a\r\nb', [['a'], [''], ['b']]],
    ['the next-line and paragraph separators', 'a\u0085b\u2029c', [['a'], [''], ['b'], [''], ['c']]],
    ['a trailing line feed', '新品上市\n', [['新品上市'], ['']]],
  ])('%s', (_, text, rows) => {
    expect(wordWrapRows(text)).toEqual(rows);
  });
});

describe('WordWrapText', () => {
  it('draws each word with a trailing blank, rows in order, an empty row between lines', () => {
    render(<WordWrapText text={'Private viewing\nTonight'} style={KrTypography.body12} />);
    const rows = screen.getByTestId('WordWrapText').querySelectorAll('[data-part="row"]');
    expect([...rows].map((r) => [...r.children].map((w) => w.textContent))).toEqual([
      ['Private ', 'viewing '],
      ['\u200B'],
      ['Tonight '],
    ]);
  });

  it('centres its rows when asked and shows a new text the page passes', () => {
    const { rerender } = render(<WordWrapText text="Old" style={KrTypography.body12} align="center" />);
    expect(screen.getByTestId('WordWrapText')).toHaveStyle({ alignItems: 'center' });
    rerender(<WordWrapText text="New subject" style={KrTypography.body12} align="center" />);
    expect(screen.getByTestId('WordWrapText').textContent).toBe('New subject ');
  });
});
