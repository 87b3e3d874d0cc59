import type { ReactElement, ReactNode, Ref } from 'react';
import { FixedTopArea } from '#/presentation/scaffold/FixedTopArea';
import styles from './PageFrame.module.css';

export type PageFrameProps = {
  readonly children: ReactNode;
  /** The scrolling element, for pages that scroll it themselves. */
  readonly scrollRef?: Ref<HTMLDivElement>;
};

/** The white, scrolling frame of every sign-in and sign-up page. */
export function PageFrame({ children, scrollRef }: PageFrameProps): ReactElement {
  return (
    <div className={styles.frame}>
      <FixedTopArea />
      <div ref={scrollRef} className={styles.scroll} data-key="SignIn:SingleChildScrollView">
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
