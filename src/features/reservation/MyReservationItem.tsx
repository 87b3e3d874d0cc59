import { useMemo, useState, type ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import type { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { Icon } from '#/presentation/icons/Icon';
import { CellPicture } from '#/presentation/images/CellPicture';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { formatReservationDate } from './formatReservationDate';
import { plainTextOf } from './plainTextOf';
import { defaultEventImage, eventImageSource } from './reservationImages';
import css from './Reservation.module.css';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type MyReservationItemProps = {
  event: RSVPMasterObject;
  market: string;
  language: string | undefined;
  onOpened: (event: RSVPMasterObject) => void;
  onFavouriteTapped: (event: RSVPMasterObject) => void;
};

/** One invitation: its picture (grey once finished), title with the pin, session date, place, text and the detail link. */
export function MyReservationItem({ event, market, language, onOpened, onFavouriteTapped }: MyReservationItemProps): ReactElement {
  const { translate, translateFromAssets } = useTranslate();
  const typography = useTypography();
  const [hasImageFailed, setImageFailed] = useState(false);
  const subject = event.masterSubject ?? '';
  const location = event.location ?? '';
  const description = event.description ?? '';
  const descriptionText = useMemo(() => plainTextOf(description), [description]);
  const isFinished = event.isFinished === true;
  const isFavourite = event.isFavorite === true;
  const source = hasImageFailed ? defaultEventImage(market) : eventImageSource(event.imageUrl, market);

  return (
    <article className={css.cell}>
      <CellPicture
        source={source}
        onFailed={() => setImageFailed(true)}
        isLazy
        onTapped={() => onOpened(event)}
        label={subject}
        finishedText={isFinished ? translateFromAssets('MyReservation.cell_finished') : undefined}
      />
      <div className={css.cellText}>
        <div className={css.spacedRow}>
          <p className={css.paragraph} style={textStyleCss(typography.subtitle14)} data-testid="MyReservationItem-Text-Subject">
            {subject}
          </p>
          <button
            type="button"
            className={`${css.iconButton} ${hitAreaClass}`}
            aria-label={translate(isFavourite ? 'MyReservation.unpin' : 'MyReservation.pin')}
            aria-pressed={isFavourite}
            data-testid="MyReservationItem-Button-Fav"
            onClick={() => onFavouriteTapped(event)}
          >
            <Icon name={isFavourite ? 'bookmarkFill' : 'bookmark'} size={24} color="#000000" />
          </button>
        </div>
        <p className={css.line} style={{ ...textStyleCss(typography.body12), color: '#6B6B6B' }} data-testid="MyReservationItem-Text-Date">
          {formatReservationDate(event.sessionStartDateTime, market, language)}
        </p>
        {location !== '' && (
          <p className={css.line} style={textStyleCss(typography.body12)} data-testid="MyReservationItem-Text-Location">
            {location}
          </p>
        )}
        {description !== '' && (
          <p className={`${css.line} ${css.description}`} style={textStyleCss(typography.textLight12)}>
            {descriptionText}
          </p>
        )}
        <button
          type="button"
          className={`${css.link} ${hitAreaClass}`}
          style={textStyleCss(typography.body12)}
          data-testid="MyReservationItem-Button-Detail"
          onClick={() => onOpened(event)}
        >
          {translate('MyReservation.cell_detail')}
        </button>
      </div>
    </article>
  );
}
