import { useEffect, useRef, useState, type ReactElement } from 'react';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useBlocState } from '#/core/state/hooks';
import { useTranslate } from '#/core/translations/useTranslate';
import { PymButton } from '#/presentation/buttons/PymButton';
import { PymTextFormField } from '#/presentation/fields/PymTextFormField';
import { TextController } from '#/presentation/fields/TextController';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import type { ReservationDetailBloc } from './ReservationDetailBloc';
import css from './Reservation.module.css';
import { eventCodeFormatter, isEventCodeAccepted } from './validateEventCode';

const DETAIL_PAGE = 'My Reservation Detail Page';
const codeFormatters = [eventCodeFormatter];

export type EventCodeEntryProps = {
  bloc: ReservationDetailBloc;
  /** Moves the detail page to its top. */
  scrollPageToTop: () => void;
};

/** The venue's three-digit code that confirms the member's attendance; one wrong-code dialog at a time. */
export function EventCodeEntry({ bloc, scrollPageToTop }: EventCodeEntryProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const context = useScreenContext();
  const campaignMemberSfid = useBlocState(bloc, (s) => s.fields.campaignMemberSfid);
  const [controller] = useState(() => new TextController());
  const isErrorDialogShown = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showWrongCode = () => {
    if (isErrorDialogShown.current) return;
    isErrorDialogShown.current = true;
    if (!isMounted.current) return;
    void showAppDialog(context, translate('Error.event_code_incorrect'), translate('Action.ok'), {
      isCancelShown: false,
      name: 'Error.event_code_incorrect',
    }).then(() => {
      isErrorDialogShown.current = false;
    });
  };

  const submitEventCode = async (code: string) => {
    try {
      const answer = await bloc.validateEventCode(code, campaignMemberSfid);
      if (!isEventCodeAccepted(answer)) {
        showWrongCode();
        return;
      }
      if (isMounted.current) bloc.markAttended();
      scrollPageToTop();
    } catch {
      showWrongCode();
    }
  };

  const onConfirm = () => {
    traceUserAction('tap', 'Event Code Submitted', DETAIL_PAGE);
    void submitEventCode(controller.text).finally(() => controller.clear());
  };

  return (
    <section style={{ padding: '0 24px 64px' }} data-testid="EventCodeEntry">
      <h3 style={{ ...textStyleCss(typography.title16), margin: 0, textAlign: 'center' }}>
        {translate('ReservationDetail.insert_event_code')}
      </h3>
      <p style={{ ...textStyleCss(typography.textLight12), margin: '16px 0 0', textAlign: 'center' }}>
        {translate('ReservationDetail.event_code_description')}
      </p>
      <div style={{ marginTop: 50 }}>
        <PymTextFormField
          controller={controller}
          hint={translate('ReservationDetail.event_code_hint')}
          isRequired
          keyboard="number"
          textAlign="center"
          formatters={codeFormatters}
          autovalidate="disabled"
          dataKey="ReservationDetail:event_code"
          testId="MyReservationDetailPage-Field-EventCode"
        />
      </div>
      <PymButton
        label={translate('ReservationDetail.confirm')}
        isEnabled
        onPressed={onConfirm}
        testId="MyReservationDetailPage-Button-EventCodeConfirm"
        className={css.fullButton}
      />
    </section>
  );
}
