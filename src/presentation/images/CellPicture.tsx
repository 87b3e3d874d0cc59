import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import css from './CellPicture.module.css';

export type CellPictureProps = {
  readonly source: string;
  readonly onFailed: () => void;
  /** For pictures in a list, loaded as they come near the screen. */
  readonly isLazy?: boolean;
  /** Makes the picture a button with this accessible name. */
  readonly onTapped?: () => void;
  readonly label?: string;
  /** Greys the picture and shows this text over it: what it shows is over. */
  readonly finishedText?: string;
  readonly imageTestId?: string;
  readonly finishedTestId?: string;
};

/** The 15:16 picture on top of an event or privilege, greyed with a text over it once finished. */
export function CellPicture({
  source,
  onFailed,
  isLazy = false,
  onTapped,
  label,
  finishedText,
  imageTestId,
  finishedTestId,
}: CellPictureProps): ReactElement {
  const typography = useTypography();
  const isFinished = finishedText !== undefined;
  const content = (
    <>
      <img
        src={source}
        alt=""
        loading={isLazy ? 'lazy' : undefined}
        className={isFinished ? `${css.image} ${css.finishedImage}` : css.image}
        data-testid={imageTestId}
        onError={onFailed}
      />
      {isFinished && (
        <span
          className={css.finishedText}
          style={{ ...textStyleCss(typography.subtitle14), color: '#FFFFFF' }}
          data-testid={finishedTestId}
        >
          {finishedText}
        </span>
      )}
    </>
  );
  if (!onTapped) return <div className={css.frame}>{content}</div>;
  return (
    <button type="button" className={`${css.frame} ${css.tappable}`} aria-label={label} onClick={onTapped}>
      {content}
    </button>
  );
}
