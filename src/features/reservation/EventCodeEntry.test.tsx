import { act, fireEvent, render, screen } from '@testing-library/react';
import { MessageResponse } from '#/models/account/MessageResponse';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { ScreenContextValue, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { EventCodeEntry } from './EventCodeEntry';
import { ReservationDetailBloc } from './ReservationDetailBloc';

const dialogs = vi.hoisted(() => ({ shown: [] as string[], close: [] as (() => void)[] }));
vi.mock('#/shell/dialog/showAppDialog', () => ({
  showAppDialog: (_context: unknown, message: string) => {
    dialogs.shown.push(message);
    return new Promise((resolve) => dialogs.close.push(() => resolve(true)));
  },
}));

function renderEntry(answer: MessageResponse | Error) {
  dialogs.shown.length = 0;
  dialogs.close.length = 0;
  const confirmAttendance = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const bloc = new ReservationDetailBloc({
    eventsApi: { getEvent: vi.fn(), modifyRsvp: vi.fn(), confirmAttendance },
    display: { market: 'kr', language: 'ko', currentLocale: '' },
  });
  const scrollPageToTop = vi.fn();
  const context: ScreenContext = { navigator: NavigatorHolder.shellNavigator, mounted: true };
  render(
    <ScreenContextValue.Provider value={context}>
      <EventCodeEntry bloc={bloc} scrollPageToTop={scrollPageToTop} />
    </ScreenContextValue.Provider>,
  );
  const field = screen.getByTestId('MyReservationDetailPage-Field-EventCode') as HTMLInputElement;
  const confirm = screen.getByTestId('MyReservationDetailPage-Button-EventCodeConfirm');
  const type = (text: string) => fireEvent.change(field, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
  const press = async () => {
    await act(async () => {
      fireEvent.click(confirm);
    });
  };
  return { bloc, confirmAttendance, scrollPageToTop, field, type, press };
}

describe('EventCodeEntry', () => {
  it('answers a two-digit code itself with one dialog at a time and empties the field', async () => {
    const entry = renderEntry(MessageResponse.create({ success: true }));
    entry.type('12');
    await entry.press();
    entry.type('34');
    await entry.press();
    expect(entry.confirmAttendance).not.toHaveBeenCalled();
    expect(dialogs.shown).toEqual(['Error.event_code_incorrect']);
    expect(entry.field.value).toBe('');
    await act(async () => dialogs.close[0]());
    entry.type('5');
    await entry.press();
    expect(dialogs.shown.length).toBe(2);
  });

  it.each<[string, MessageResponse | Error]>([
    ['a refused code', MessageResponse.create({ success: false, message: 'Invalid event code' })],
    ['an answer without success', MessageResponse.create({})],
    ['a failed request', new Error('offline')],
  ])('shows the wrong-code dialog for %s and leaves the attendance as it was', async (_, answer) => {
    const entry = renderEntry(answer);
    entry.type('999');
    await entry.press();
    expect(entry.confirmAttendance).toHaveBeenCalledTimes(1);
    expect(dialogs.shown).toEqual(['Error.event_code_incorrect']);
    expect(entry.bloc.fields.attendanceStatus).toBe('');
    expect(entry.scrollPageToTop).not.toHaveBeenCalled();
  });

  it('marks an accepted code attended and moves the page to the top', async () => {
    const entry = renderEntry(MessageResponse.create({ success: true }));
    entry.type('1a37');
    expect(entry.field.value).toBe('137');
    await entry.press();
    expect(entry.bloc.fields.attendanceStatus).toBe('Attended');
    expect(entry.scrollPageToTop).toHaveBeenCalledTimes(1);
    expect([dialogs.shown, entry.field.value]).toEqual([[], '']);
  });
});
