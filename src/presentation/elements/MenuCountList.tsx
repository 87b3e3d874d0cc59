import type { ReactElement } from 'react';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { CountBadge } from './CountBadge';

/** "label" is the row's test label, "title" its translated text; other keys ride along to `onTap`. */
export type MenuCountEntry = { readonly label: string; readonly title: string; readonly count?: number };

export type MenuCountListProps<E extends MenuCountEntry> = {
  entries: readonly E[];
  onTap: (entry: E) => void;
};

/** The drawer's menu: white titles on the dark drawer, with an optional count. */
export function MenuCountList<E extends MenuCountEntry>({ entries, onTap }: MenuCountListProps<E>): ReactElement {
  const typography = useTypography();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {entries.map((entry) => (
        <PressOpacity
          key={entry.label}
          testId={entry.label}
          onTap={() => onTap(entry)}
          style={{ display: 'flex', alignItems: 'center', padding: '27px 24px' }}
        >
          <span style={{ ...textStyleCss(typography.subtitle14), color: '#FFFFFF', lineHeight: 1 }}>{entry.title}</span>
          {entry.count !== undefined && (
            <span style={{ marginLeft: 16 }}>
              <CountBadge count={entry.count} size={20} variant="light" />
            </span>
          )}
        </PressOpacity>
      ))}
    </div>
  );
}
