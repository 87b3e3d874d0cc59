import type { ReactElement } from 'react';
import { clock } from '#/core/clock';
import { formatMarketDate } from '#/core/dates/marketDates';
import type { CampaignSamplingResponse } from '#/models/purchase/CampaignSamplingResponse';
import { DateTime } from '#/models/runtime/DateTime';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

export type RewardHistoryItemProps = {
  reward: CampaignSamplingResponse;
  market: string;
  language: string | undefined;
};

/** One reward received: its date (today when it has none), campaign and boutique. Not tappable. */
export function RewardHistoryItem({ reward, market, language }: RewardHistoryItemProps): ReactElement {
  const typography = useTypography();
  const date = reward.redemptionDate ?? DateTime.fromMillis(clock.nowMs());
  return (
    <div data-key="RewardHistoryItem:container" style={{ padding: '0 20px' }}>
      <div style={{ height: 20 }} />
      <p style={{ ...textStyleCss(typography.body12), margin: 0 }} data-testid="RewardHistoryItem-Text-Date">
        {formatMarketDate(date, market, language)}
      </p>
      <div style={{ height: 10 }} />
      <p
        style={{ ...textStyleCss(typography.subtitle14), margin: 0 }}
        data-testid="RewardHistoryItem-Text-CampaignName"
      >
        {reward.campaignName ?? ''}
      </p>
      <p
        style={{ ...textStyleCss(typography.small10), margin: 0, color: '#6B6B6B' }}
        data-testid="RewardHistoryItem-Text-BoutiqueName"
      >
        {reward.boutiqueName ?? ''}
      </p>
      <div style={{ height: 20 }} />
      <div style={{ height: 1, background: '#E6E6E6' }} />
    </div>
  );
}
