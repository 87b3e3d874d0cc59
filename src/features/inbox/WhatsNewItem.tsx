import type { ReactElement } from 'react';
import { clock } from '#/core/clock';
import { useTranslate } from '#/core/translations/useTranslate';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { CountBadge } from '#/presentation/elements/CountBadge';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { formatInboxDate } from './formatInboxDate';
import css from './InboxCells.module.css';
import { whatsNewTagLabel } from './inboxTagLabels';

const NEW_BADGE = 'N';

export type WhatsNewItemProps = {
  item: InboxMessageResponse;
  market: string;
  onTapped: (item: InboxMessageResponse) => void;
};

/** One news item, tappable as a whole: its tag, the "N" badge while unread, the subject and the post date. */
export function WhatsNewItem({ item, market, onTapped }: WhatsNewItemProps): ReactElement {
  const { translateFromAssets } = useTranslate();
  const typography = useTypography();
  const tag = whatsNewTagLabel(item.inboxTag, item.postDate, clock.nowMs(), translateFromAssets);
  const isUnread = item.isRead !== true;
  return (
    <button type="button" className={css.newsCell} data-key={`WhatsNewItem:${item.id ?? ''}`} onClick={() => onTapped(item)}>
      <span className={css.newsTagRow}>
        {tag !== '' ? (
          <span className={css.tagBox} style={{ ...textStyleCss(typography.small10), color: '#FFFFFF' }} data-testid="WhatsNewItem-Text-ItemTag">
            {tag}
          </span>
        ) : (
          <span />
        )}
        {isUnread && <CountBadge count={NEW_BADGE} size={20} variant="dark" testId="WhatsNewItem-Badge-Notification" />}
      </span>
      <span style={{ ...textStyleCss(typography.subtitle14), marginTop: 8 }} data-testid="WhatsNewItem-Text-Subject">
        {item.subject ?? ''}
      </span>
      <span style={{ ...textStyleCss(typography.body12), color: '#6B6B6B', marginTop: 8 }} data-testid="WhatsNewItem-Text-PostDate">
        {formatInboxDate(item.postDate, market)}
      </span>
      <span className={css.newsRule} aria-hidden />
    </button>
  );
}
