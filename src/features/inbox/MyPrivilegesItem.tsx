import { useState, type ReactElement } from 'react';
import { clock } from '#/core/clock';
import { useTranslate } from '#/core/translations/useTranslate';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { assetUrl } from '#/presentation/assetUrl';
import { CellPicture } from '#/presentation/images/CellPicture';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { campaignDatesText, isCampaignFinished } from './formatInboxDate';
import css from './InboxCells.module.css';
import { privilegeTagLabel } from './inboxTagLabels';
import { hitAreaClass } from '#/presentation/hit/hitArea';

/** The picture of a privilege without a usable one of its own, per market. */
export const defaultPrivilegeImages: Readonly<Record<string, string>> = {
  hk: 'assets/image/fallback_privilege_image.png',
  kr: 'assets/image/fallback_privilege_image.png',
};

const READ_MARK = '•';

export type MyPrivilegesItemProps = {
  item: InboxMessageResponse;
  market: string;
  /** The tap on the picture or on the view link. */
  onTapped: (item: InboxMessageResponse) => void;
};

type PrivilegePictureProps = {
  item: InboxMessageResponse;
  market: string;
  onTapped: (item: InboxMessageResponse) => void;
};

function PrivilegePicture({ item, market, onTapped }: PrivilegePictureProps): ReactElement {
  const { translateFromAssets } = useTranslate();
  const fallback = assetUrl(defaultPrivilegeImages[market] ?? defaultPrivilegeImages.kr);
  const own = item.inboxImageURL ?? '';
  const [failed, setFailed] = useState(false);
  const source = own.includes('http') && !failed ? own : fallback;
  const isFinished = isCampaignFinished((item.campaignEDate ?? '').replaceAll('/', '-'), clock.nowMs());
  const testId = source === fallback && failed ? 'MyPrivilegesItem-Image-DefaultImage' : isFinished ? 'MyPrivilegesItem-Image-FinishedItemImage' : 'MyPrivilegesItem-Image-ItemImage';
  return (
    <CellPicture
      source={source}
      onFailed={() => setFailed(true)}
      isLazy
      onTapped={() => onTapped(item)}
      label={item.subject ?? ''}
      finishedText={isFinished ? translateFromAssets('MyReservation.cell_finished') : undefined}
      imageTestId={testId}
      finishedTestId="MyPrivilegesItem-Text-Finished"
    />
  );
}

/** One privilege: its picture (grey once the campaign is over), tag, read mark, subject, dates and view link. */
export function MyPrivilegesItem({ item, market, onTapped }: MyPrivilegesItemProps): ReactElement {
  const { translateFromAssets } = useTranslate();
  const typography = useTypography();
  const tag = privilegeTagLabel(item.inboxTag, translateFromAssets);
  const subject = item.subject ?? '';
  return (
    <article className={css.privilegeCell} data-key={`MyPrivilegeItem:${item.id ?? ''}`} aria-label={subject}>
      <PrivilegePicture item={item} market={market} onTapped={onTapped} />
      <div className={css.textBlock}>
        {tag !== '' && (
          <p className={css.paragraph} style={{ ...textStyleCss(typography.small10), color: '#6B6B6B' }} data-testid="MyPrivilegesItem-Text-ItemTag">
            {tag}
          </p>
        )}
        <div className={css.row}>
          <span style={textStyleCss(typography.subtitle14)} data-testid="MyPrivilegesItem-Text-ReadStatus">
            {item.isRead === false ? READ_MARK : ''}
          </span>
          <p className={css.paragraph} style={textStyleCss(typography.subtitle14)} data-testid="MyPrivilegesItem-Text-Subject">
            {subject}
          </p>
        </div>
        <div className={css.spacedRow}>
          <span style={{ ...textStyleCss(typography.body12), color: '#6B6B6B' }} data-testid="MyPrivilegesItem-Text-CampaignDate">
            {campaignDatesText(item.campaignSDate, item.campaignEDate, market)}
          </span>
          <button
            type="button"
            className={`${css.viewLink} ${hitAreaClass}`}
            style={textStyleCss(typography.body12)}
            data-testid="MyPrivilegesItem-Button-View"
            onClick={() => onTapped(item)}
          >
            {translateFromAssets('MyPrivileges.cell_view')}
          </button>
        </div>
      </div>
    </article>
  );
}
