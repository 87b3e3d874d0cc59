import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { createTestPreferenceStore } from '#/testing/preferences';
import { renderWithI18n } from '#/testing/testI18n';
import { dateOrderForMarket, formatDateForMarket, formatDateYmd, yearsBefore } from './calendarDate';
import { FormController } from './FormController';
import { MarketDatePickerField } from './MarketDatePickerField';
import { PymDatePickerField } from './PymDatePickerField';
import { PymForm } from './PymForm';
import { TextController } from './TextController';

const testId = 'CreateAccountPage-Field-Birthday';

async function storeMarket(market: string | undefined) {
  resetLocator();
  const { store } = await createTestPreferenceStore(market ? { box: { marketpreference: market } } : {});
  locator.registerReady(PreferenceStore, store);
}

function standOn(area: HTMLElement, height = 100) {
  vi.spyOn(area, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: height, left: 0, right: 300, width: 300, height, x: 0, y: 0, toJSON: () => ({}) });
}

function open(clientY = 10) {
  const input = screen.getByTestId(testId);
  fireEvent.pointerDown(input, { clientY });
}

const sheet = () => screen.queryByTestId('PickerSheet-Widget-Picker');
const wheels = () => within(sheet() as HTMLElement).getAllByRole('listbox');
const wheelNamed = (name: string) => within(sheet() as HTMLElement).getByRole('listbox', { name });
const shown = (name: string) => within(wheelNamed(name)).getByRole('option', { selected: true }).textContent;
const options = (name: string) => within(wheelNamed(name)).getAllByRole('option').map((o) => o.textContent);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
  resetLocator();
});

describe('PymDatePickerField', () => {
  function renderField(props: Partial<Parameters<typeof PymDatePickerField>[0]> = {}) {
    const controller = new TextController();
    const view = renderWithI18n(
      <PymDatePickerField label="Date" cancelText="Cancel" doneText="Done" controller={controller} testId={testId} {...props} />,
    );
    standOn(view.container.firstElementChild as HTMLElement);
    return { controller, ...view };
  }

  it('opens on today when nothing is chosen and writes it at once', () => {
    const { controller } = renderField();
    open();
    expect(controller.text).toBe('2026/12/30');
    expect(wheels().map((w) => w.getAttribute('aria-label'))).toEqual(['Day', 'Month', 'Year']);
  });

  it('opens on the initial date when one is given, leaving the page\'s text until the wheel turns', () => {
    const { controller } = renderField({ initialDate: new Date(2025, 2, 7) });
    open();
    expect(controller.text).toBe('');
    expect([shown('Day'), shown('Month'), shown('Year')]).toEqual(['07', '03', '2025']);
  });

  it('keeps each turn of the wheel, even when Cancel closes it', async () => {
    const { controller } = renderField();
    open();
    await act(async () => {
      fireEvent.click(within(wheelNamed('Month')).getByRole('option', { name: '02' }));
    });
    // 30 February does not exist: the wheel gives the last day of the month.
    expect(controller.text).toBe('2026/02/28');
    fireEvent.click(screen.getByTestId('PickerSheet-Button-Cancel'));
    expect(sheet()).toBeNull();
    expect(controller.text).toBe('2026/02/28');
    open();
    expect(shown('Month')).toBe('02');
  });

  it('a touch on the bottom 16 points opens nothing', () => {
    renderField();
    open(85);
    expect(sheet()).toBeNull();
    open(83);
    expect(sheet()).not.toBeNull();
  });

  it('gives the page\'s validator the selected date', () => {
    const validator = vi.fn((date: Date | undefined) => (date ? undefined : 'Choose a date'));
    const form = new FormController();
    const view = renderWithI18n(
      <PymForm controller={form}>
        <PymDatePickerField label="Date" cancelText="Cancel" doneText="Done" validator={validator} testId={testId} />
      </PymForm>,
    );
    standOn(view.container.querySelector('form > div') as HTMLElement);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Choose a date');
    open();
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(validator).toHaveBeenLastCalledWith(new Date(2026, 11, 30));
  });
});

describe('MarketDatePickerField', () => {
  function renderField() {
    const controller = new TextController();
    const view = renderWithI18n(
      <MarketDatePickerField label="Birthday" cancelText="Cancel" doneText="Done" bottomSpace={24} controller={controller} testId={testId} />,
    );
    standOn(view.container.firstElementChild as HTMLElement);
    return { controller };
  }

  it('in "hk" opens on the day 18 years ago, day first, and goes no later', async () => {
    await storeMarket('hk');
    const { controller } = renderField();
    open();
    expect(controller.text).toBe('30/12/2008');
    expect(wheels().map((w) => w.getAttribute('aria-label'))).toEqual(['Day', 'Month', 'Year']);
    expect(options('Year').at(-1)).toBe('2008');
    expect(options('Day').at(-1)).toBe('30');
  });

  it('in "hk" on 29 February the latest day is 28 February', async () => {
    vi.setSystemTime(new Date(2028, 1, 29, 9, 0));
    await storeMarket('hk');
    const { controller } = renderField();
    open();
    expect(controller.text).toBe('28/02/2010');
    expect(options('Month').at(-1)).toBe('02');
    expect(options('Day').at(-1)).toBe('28');
  });

  it.each([['kr'], [undefined]])('in market %s opens on today, year first, without a limit', async (market) => {
    await storeMarket(market);
    const { controller } = renderField();
    open();
    expect(controller.text).toBe('2026/12/30');
    expect(wheels().map((w) => w.getAttribute('aria-label'))).toEqual(['Year', 'Month', 'Day']);
    expect(Number(options('Year').at(-1))).toBeGreaterThan(2026);
  });

  it('touches on its bottom space open nothing', async () => {
    await storeMarket('kr');
    renderField();
    open(80);
    expect(sheet()).toBeNull();
  });

  it('opens from the keyboard', async () => {
    await storeMarket('kr');
    renderField();
    screen.getByTestId(testId).focus();
    await userEvent.keyboard('{Enter}');
    expect(sheet()).not.toBeNull();
  });
});

describe('date texts', () => {
  it.each([
    ['kr', '1990', '3', '7', '1990/03/07'],
    ['hk', '1990', '3', '7', '07/03/1990'],
    [undefined, '1990', '3', '7', '1990/03/07'],
    ['kr', '1990', '0', '7', ''],
    ['hk', '0', '3', '7', ''],
  ])('formatDateForMarket(%s, %s, %s, %s) is "%s"', (market, y, m, d, text) => {
    expect(formatDateForMarket(market, y, m, d)).toBe(text);
  });

  it('orders "hk" day first and anything else year first', () => {
    expect([dateOrderForMarket('hk'), dateOrderForMarket('kr'), dateOrderForMarket(''), dateOrderForMarket()]).toEqual(['dmy', 'ymd', 'ymd', 'ymd']);
  });

  it('pads month and day but not the year', () => {
    expect(formatDateYmd({ year: 987, month: 1, day: 2 })).toBe('987/01/02');
  });

  it.each([
    [{ year: 2028, month: 2, day: 29 }, { year: 2010, month: 2, day: 28 }],
    [{ year: 2026, month: 12, day: 30 }, { year: 2008, month: 12, day: 30 }],
  ])('18 years before %o is %o', (date, expected) => {
    expect(yearsBefore(date, 18)).toEqual(expected);
  });
});
