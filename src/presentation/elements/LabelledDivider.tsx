import type { ReactElement } from 'react';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

export type LabelledDividerProps = { label: string };

const rule = { flex: 2, height: 1, background: '#B6B6B6' } as const;

/** A grey rule, a small centred label and a second rule ("or" between two ways in). */
export function LabelledDivider({ label }: LabelledDividerProps): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} role="separator" aria-label={label}>
      <div style={rule} />
      <span
        style={{
          ...textStyleCss({ fontFamily: 'ABVostra Corpo', fontSize: 10, fontWeight: 500, lineHeight: 1.8, color: '#B6B6B6' }),
          margin: '0 16px',
          textAlign: 'center',
        }}
      >
        {label}
      </span>
      <div style={rule} />
    </div>
  );
}
