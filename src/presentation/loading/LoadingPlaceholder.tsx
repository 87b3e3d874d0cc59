import type { ReactElement } from 'react';
import { LoadingAnimation } from './LoadingAnimation';

export type LoadingPlaceholderProps = {
  /** "<page>-Animation-Loading". */
  readonly testId: string;
};

/** The loading animation in place of a list or a page body that has nothing to show yet. */
export function LoadingPlaceholder({ testId }: LoadingPlaceholderProps): ReactElement {
  return (
    <div
      aria-busy="true"
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'center', padding: '64px 24px' }}
    >
      <LoadingAnimation width={36} height={36} />
    </div>
  );
}
