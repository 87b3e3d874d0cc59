import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { LoadingAnimation } from './LoadingAnimation';

export type LoadingMoreContentProps = {
  /** The translated "more content" text. */
  readonly text: string;
  /** The page's test-id prefix: "<page>-Animation-Loading", "<page>-Text-Loading". */
  readonly pageTestId: string;
};

/** The small animation and its text at the foot of a list while more of it loads. */
export function LoadingMoreContent({ text, pageTestId }: LoadingMoreContentProps): ReactElement {
  const typography = useTypography();
  return (
    <>
      <div data-testid={`${pageTestId}-Animation-Loading`}>
        <LoadingAnimation width={36} height={36} />
      </div>
      <span
        style={{ ...textStyleCss(typography.body12), color: '#6B6B6B' }}
        data-testid={`${pageTestId}-Text-Loading`}
      >
        {text}
      </span>
    </>
  );
}
