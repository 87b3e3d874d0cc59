import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BackendApis } from '#/api/BackendApis';
import { logReservationScreenView, trackEvent } from '#/core/analytics/analyticsCalls';
import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { formatMobileWithHyphens } from '#/core/phone/phoneFormatting';
import { useBlocState } from '#/core/state/hooks';
import { currentLocaleName } from '#/core/translations/currentLocaleName';
import { useTranslate } from '#/core/translations/useTranslate';
import type { RSVPMasterObject } from '#/models/event/RSVPMasterObject';
import { ShareSheet } from '#/platform/share/types';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PymDropdownField } from '#/presentation/fields/PymDropdownField';
import { TextController } from '#/presentation/fields/TextController';
import { Icon } from '#/presentation/icons/Icon';
import { CellPicture } from '#/presentation/images/CellPicture';
import { useMarket } from '#/presentation/market/useMarket';
import { BrandedPassBanner } from '#/presentation/reservation/BrandedPassBanner';
import { useScrollLevel } from '#/presentation/scroll/useScrollLevel';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { contactLinkDeps } from '#/shell/contact/contactLinkDeps';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { useRouteArguments, useScreenContext, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { useAuthBloc } from '#/shell/root/RootBlocs';
import { EventCodeEntry } from './EventCodeEntry';
import { formatHkContactPhone } from './formatHkContactPhone';
import { plainTextOf } from './plainTextOf';
import { ReservationDetailBloc } from './ReservationDetailBloc';
import { isEventCodeShown, reservationAction, reservationStatusNote } from './reservationDetailRules';
import { defaultEventImage, eventImageSource } from './reservationImages';
import css from './Reservation.module.css';
import { attendeeOptions, dateText, timeText } from './reservationSessions';
import { usePageBloc } from './usePageBloc';
import { useStoredLanguage } from './useStoredLanguage';
import { memberName } from '#/core/names/memberName';

const PAGE = 'My Reservation Detail Page';
const EDITED_EVENT = 45;
const CANCELLED_EVENT = 46;
const RE_RESERVED_EVENT = 47;

type NameParts = { readonly firstName?: unknown; readonly lastName?: unknown };

/** The member's name from the identity account's profile, as the market writes it; a part that is absent is left out. */
function memberNameOf(account: unknown, market: string): string {
  const profile = (account as { profile?: NameParts } | null | undefined)?.profile;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return memberName(market, text(profile?.firstName), text(profile?.lastName));
}

/** "Error.processing_request"; its second button closes the page and opens the contact page. */
function showProcessingError(context: ScreenContext, translate: (key: string) => string, isOkClosingPage: boolean): void {
  void showAppDialog(context, translate('Error.processing_request'), translate('Action.ok'), {
    name: 'Error.processing_request',
    cancelText: translate('Action.contact_now'),
    isCancelShown: true,
    isBlurred: true,
    onOk: () => {
      if (isOkClosingPage) closeScreen(context);
    },
    onCancel: () => {
      closeScreen(context);
      void NavigatorHolder.shellNavigator.pushNamed('/contactUs');
    },
  });
}

function Field({ label, children }: { label: string; children: ReactNode }): ReactElement {
  const typography = useTypography();
  return (
    <div>
      <p className={css.fieldLabel} style={textStyleCss(typography.small10)}>
        {label}
      </p>
      {children}
    </div>
  );
}

/**
 * One invitation with the member's answer: the session and companions can be
 * changed, the reservation cancelled or made again, and in Korea the venue's
 * event code confirms attendance.
 */
export function ReservationDetailPage(): ReactElement {
  const { translateFromAssets: t, translateWithArgs } = useTranslate();
  const typography = useTypography();
  const market = useMarket();
  const language = useStoredLanguage();
  const context = useScreenContext();
  const event = useRouteArguments<RSVPMasterObject>();
  const authBloc = useAuthBloc();
  const account = useBlocState(authBloc, (s) => s.gigyaAccount);
  const bloc = usePageBloc(
    () =>
      new ReservationDetailBloc({
        eventsApi: locator.get(BackendApis).eventsApi,
        display: { market, language, currentLocale: currentLocaleName() },
      }),
  );
  const state = useBlocState(bloc).fields;
  const scroller = useRef<HTMLDivElement>(null);
  const level = useScrollLevel(scroller);
  const [pickers] = useState(() => ({ date: new TextController(), time: new TextController(), attendees: new TextController() }));
  const [hasImageFailed, setImageFailed] = useState(false);


  // The first build: the list's copy at once, then the whole event under the loading overlay.
  // Once per page, also under the development double mount.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current || !event) return;
    hasStarted.current = true;
    requestAnimationFrame(() => {
      requestAnimationFrame(() => logReservationScreenView(event.masterSubject ?? ''));
      bloc.prefillReservation(event);
      authBloc.showLoading();
      bloc
        .loadReservation(event.sfid ?? '')
        .then(
          () => authBloc.hideLoading(),
          () => {
            authBloc.hideLoading();
            if (context.mounted) showProcessingError(context, t, true);
          },
        )
        .catch(reportUncaughtError);
    });
  }, [bloc, event, authBloc, context, t]);

  // The picker fields follow the chosen texts.
  useEffect(() => {
    pickers.date.text = state.chosenDate;
    pickers.time.text = state.chosenTime;
    pickers.attendees.text = state.chosenAttendees;
  }, [pickers, state.chosenDate, state.chosenTime, state.chosenAttendees]);

  const onPickerConfirmed = () => bloc.pickSessionDate(pickers.date.text, pickers.time.text, pickers.attendees.text);

  const nudgeScroll = () => {
    const el = scroller.current;
    if (el) el.scrollTop = Math.max(0, el.scrollTop - 1);
  };
  const scrollToTop = () => {
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const editOrConfirm = async () => {
    const wasEditing = state.editing;
    nudgeScroll();
    if (wasEditing) {
      authBloc.showLoading();
      try {
        const ok = await bloc.submitReservation(pickers.date.text, pickers.time.text, pickers.attendees.text);
        if (!ok) showProcessingError(context, t, false);
      } finally {
        authBloc.hideLoading();
      }
    } else {
      trackEvent(EDITED_EVENT, state.sessionSfid);
      bloc.prepareSessionPickers();
    }
    if (context.mounted) bloc.setEditing(!wasEditing);
  };

  const reReserve = async () => {
    traceUserAction('tap', 'Confirm Reservation Button', PAGE);
    trackEvent(RE_RESERVED_EVENT, state.sfid);
    authBloc.showLoading();
    let ok = false;
    try {
      ok = await bloc.submitReservation(state.chosenDate, state.chosenTime, state.chosenAttendees);
    } finally {
      authBloc.hideLoading();
    }
    if (!ok) showProcessingError(context, t, false);
  };

  const askToCancel = async () => {
    const isContinued = await showAppDialog(context, t('ReservationDetail.sure_cancel_reservation'), t('Action.continue'), {
      name: 'ReservationDetail.sure_cancel_reservation',
      cancelText: t('Action.cancel'),
      isCancelShown: true,
      isBlurred: true,
    });
    if (isContinued !== true) return;
    traceUserAction('tap', 'Cancel Reservation', PAGE);
    authBloc.showLoading();
    let ok = false;
    try {
      ok = await bloc.cancelReservation();
      trackEvent(CANCELLED_EVENT, state.sfid);
    } finally {
      authBloc.hideLoading();
    }
    bloc.setEditing(false);
    if (ok) {
      void showAppDialog(context, t('ReservationDetail.reservation_canceled'), t('Action.ok'), {
        name: 'ReservationDetail.reservation_canceled',
        isCancelShown: false,
        isBlurred: true,
      });
    }
  };

  const close = () => {
    traceUserAction('tap', 'Close Reservation', PAGE);
    closeScreen(context);
  };

  const share = () => {
    traceUserAction('tap', 'Share Button', PAGE);
    void locator.get(ShareSheet).share(state.externalUrl, state.masterSubject);
  };

  const openMap = () => {
    traceUserAction('tap', 'Location Map', PAGE);
    void locator.get(LinkOpener).openLink(state.locationUrl);
  };

  const openEventPage = () => {
    traceUserAction('tap', "Launch 'Reservation' url", PAGE);
    void locator.get(LinkOpener).openLink(state.externalUrl);
  };

  const callContact = () => {
    traceUserAction('tap', 'Phone number', PAGE);
    contactLinkDeps().callPhoneNumber(state.contact).catch(reportUncaughtError);
  };

  const name = memberNameOf(account, market);
  const descriptionText = useMemo(() => plainTextOf(state.description), [state.description]);
  const note = reservationStatusNote(state, bloc.now());
  const action = state.isFinished ? undefined : reservationAction(state.rsvpStatus, state.editing);
  const imageSource = hasImageFailed ? defaultEventImage(market) : eventImageSource(state.imageUrl, market);
  const body = textStyleCss(typography.body12);
  const actionLabel =
    action === 'confirm'
      ? t('ReservationDetail.confirm')
      : action === 'edit'
        ? t('ReservationDetail.edit_reservation')
        : t('ReservationDetail.re_reservation');

  return (
    <div className={css.detailPage} data-testid="MyReservationDetailPage">
      <div className={css.detailHeader} style={{ backgroundColor: `rgba(255, 255, 255, ${level})` }} data-level={level}>
        <button
          type="button"
          className={css.closeButton}
          aria-label={t('ReservationDetail.close')}
          data-testid="MyReservationDetailPage-Button-Close"
          onClick={close}
        >
          <Icon name="close" size={24} color="#000000" />
        </button>
      </div>
      <div ref={scroller} className={css.detailScroller}>
        <CellPicture source={imageSource} onFailed={() => setImageFailed(true)} />
        <div className={css.detailTitleRow}>
          <h2 style={{ ...textStyleCss(typography.heading18), margin: 0 }} data-testid="MyReservationDetailPage-Text-Subject">
            {state.masterSubject}
          </h2>
          {state.externalUrl !== '' && (
            <button
              type="button"
              className={css.shareButton}
              aria-label={t('ReservationDetail.share')}
              data-testid="MyReservationDetailPage-Button-Share"
              onClick={share}
            >
              <Icon name="share" size={24} color="#000000" />
            </button>
          )}
        </div>
        <div className={css.blackRule} role="separator" />
        <section className={css.card} aria-live="polite">
          <p style={{ ...textStyleCss(typography.subtitle14), margin: 0 }} data-testid="MyReeservationDetailPage-Text-ClientName">
            {translateWithArgs('ReservationDetail.dear_name', { name })}
          </p>
          {note && (
            <p
              className={`${css.fieldValue} ${note.isCentred ? css.centred : ''}`}
              style={body}
              data-testid="MyReservationDetailPage-Text-ThanksNote"
              data-key={note.key}
            >
              {t(note.key)}
            </p>
          )}
          {state.editing ? (
            <>
              <PymDropdownField
                label={t('ReservationDetail.participation_date')}
                items={state.dateOptions}
                controller={pickers.date}
                onChanged={onPickerConfirmed}
                doneText={t('Action.done')}
                cancelText={t('Action.cancel')}
                textStyle={typography.body12}
                dataKey="ReservationDetail:participation_date"
                testId="MyReservationDetailPage-Dropdown-Date"
              />
              <PymDropdownField
                label={t('ReservationDetail.time')}
                items={state.timeOptions}
                controller={pickers.time}
                onChanged={onPickerConfirmed}
                doneText={t('Action.done')}
                cancelText={t('Action.cancel')}
                textStyle={typography.body12}
                dataKey="ReservationDetail:time"
                testId="MyReservationDetailPage-Dropdown-Time"
              />
              {state.allowPlusOne && (
                <PymDropdownField
                  label={t('ReservationDetail.attendee_number')}
                  items={attendeeOptions(state.maxPlusOne)}
                  controller={pickers.attendees}
                  onChanged={onPickerConfirmed}
                  doneText={t('Action.done')}
                  cancelText={t('Action.cancel')}
                  textStyle={typography.body12}
                  dataKey="ReservationDetail:attendee_number"
                  testId="MyReservationDetailPage-Dropdown-AttendeeNumber"
                />
              )}
            </>
          ) : (
            <>
              <Field label={t('ReservationDetail.participation_date')}>
                <p className={css.fieldValue} style={body} data-testid="MyReservationDetailPage-Text-Date">
                  {dateText(state.sessionStartDateTime, bloc.display)}
                </p>
              </Field>
              <Field label={t('ReservationDetail.time')}>
                <p className={css.fieldValue} style={body} data-testid="MyReservationDetailPage-Text-Time">
                  {timeText(state.sessionStartDateTime, bloc.display)}
                </p>
              </Field>
              {state.allowPlusOne && (
                <Field label={t('ReservationDetail.attendee_number')}>
                  <p className={css.fieldValue} style={body} data-testid="MyReservationDetailPage-Text-PlusOne">
                    {String(state.numberOfAttendees)}
                  </p>
                </Field>
              )}
            </>
          )}
          <Field label={t('ReservationDetail.location')}>
            <p className={css.fieldValue} style={body} data-testid="MyReservationDetailPage-Text-Location">
              {state.location}
            </p>
          </Field>
          {state.address !== '' && (
            <Field label={t('ReservationDetail.address')}>
              <p className={css.fieldValue} style={body} data-testid="MyReservationDetailPage-Text-Address">
                {state.address}
              </p>
              {state.locationUrl !== '' && (
                <button type="button" className={css.textLink} style={body} data-testid="MyReservationDetailPage-Button-Map" onClick={openMap}>
                  {t('ReservationDetail.map')}
                </button>
              )}
            </Field>
          )}
          {state.contact !== '' && (
            <Field label={t('ReservationDetail.contact')}>
              <button
                type="button"
                className={css.textLink}
                style={{ ...body, textDecoration: 'none', marginTop: 0 }}
                data-testid="MyReservationDetailPage-Button-PhoneNumber"
                onClick={callContact}
              >
                {market === 'hk' ? formatHkContactPhone(state.contact) : formatMobileWithHyphens(state.contact)}
              </button>
            </Field>
          )}
          {action && (
            <PymButton
              label={actionLabel}
              isEnabled
              className={css.fullButton}
              testId="MyReservationDetailPage-Button-Reservation"
              onPressed={() => {
                const run = action === 'reReserve' ? reReserve : editOrConfirm;
                run().catch(reportUncaughtError);
              }}
            />
          )}
        </section>
        <div className={css.belowCard}>
          {state.editing && (
            <button
              type="button"
              className={css.textLink}
              style={body}
              data-testid="MyReservationDetailPage-Button-CancelReservation"
              onClick={() => void askToCancel().catch(reportUncaughtError)}
            >
              {t('ReservationDetail.cancel_reservation')}
            </button>
          )}
          {state.description !== '' && (
            <p className={css.fieldValue} style={textStyleCss(typography.textLight14Tall)} data-testid="MyReservationDetailPage-Text-Description">
              {descriptionText}
            </p>
          )}
          {state.externalUrl !== '' && (
            <button type="button" className={css.textLink} style={body} data-testid="MyReservationDetailPage-Button-GoEvent" onClick={openEventPage}>
              {t('ReservationDetail.go_event')}
            </button>
          )}
        </div>
        {isEventCodeShown(market, state) ? <EventCodeEntry bloc={bloc} scrollPageToTop={scrollToTop} /> : <div style={{ height: 64 }} />}
        <BrandedPassBanner ariaLabel={t('General.vostra_pass_title')} />
      </div>
    </div>
  );
}
