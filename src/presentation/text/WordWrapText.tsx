import { useMemo, type ReactElement } from 'react';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { wordWrapRows } from './wordWrapRows';

export type WordWrapTextProps = {
  text: string;
  style: TextStyle;
  align?: 'left' | 'center';
  /** Lines one word may take before it is cut off with an ellipsis. */
  maxLinesPerWord?: number;
};

/** Text that breaks lines only between whole words (message subjects in Korean and Chinese). */
export function WordWrapText({ text, style, align = 'left', maxLinesPerWord = 100 }: WordWrapTextProps): ReactElement {
  const rows = useMemo(() => wordWrapRows(text), [text]);
  const justify = align === 'center' ? 'center' : 'flex-start';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: justify }} data-testid="WordWrapText">
      {/* An empty row keeps the height of one line. */}
      {rows.map((words, r) => (
        <div key={r} data-part="row" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: justify, maxWidth: '100%' }}>
          {words.map((word, w) => (
            <span
              key={w}
              data-part={word === '' ? 'empty' : 'word'}
              style={{
                ...textStyleCss(style),
                textAlign: align,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
                maxWidth: '100%',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: maxLinesPerWord,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {word === '' ? '\u200B' : `${word} `}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
