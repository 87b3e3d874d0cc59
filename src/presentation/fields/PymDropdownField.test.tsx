import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslationSources } from '#/core/translations/translate';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { createTestI18n, renderWithI18n } from '#/testing/testI18n';
import { AreaCodePicker } from './AreaCodePicker';
import { PymDropdownField } from './PymDropdownField';
import { TextController } from './TextController';

const locations = ['Korea', 'Hong Kong', 'Macau'];

function renderDropdown(props: Partial<Parameters<typeof PymDropdownField>[0]> = {}) {
  const controller = props.controller ?? new TextController();
  const onChanged = vi.fn();
  renderWithI18n(
    <PymDropdownField
      label="Location"
      items={locations}
      doneText="Done"
      cancelText="Cancel"
      onChanged={onChanged}
      testId="MarketSwitcherPage-Dropdown-Location"
      {...props}
      controller={controller}
    />,
  );
  return { controller, onChanged };
}

const field = () => screen.getByTestId('MarketSwitcherPage-Dropdown-Location');
const wheel = () => within(screen.getByTestId('PickerSheet-Widget-Picker'));
const selectedItem = () => wheel().getByRole('option', { selected: true }).textContent;

describe('PymDropdownField', () => {
  it('with an empty text and no initial value opens on the first item; Done writes it', async () => {
    const { controller, onChanged } = renderDropdown();
    await userEvent.click(field());
    expect(selectedItem()).toBe('Korea');
    await userEvent.click(screen.getByTestId('PickerSheet-Button-Done'));
    expect(controller.text).toBe('Korea');
    expect(onChanged).toHaveBeenCalledWith('Korea');
    expect(screen.queryByTestId('PickerSheet-Widget-Picker')).toBeNull();
  });

  it('Cancel after turning the wheel changes nothing, and the next opening starts where the wheel was left', async () => {
    const { controller, onChanged } = renderDropdown();
    await userEvent.click(field());
    await userEvent.click(wheel().getByRole('option', { name: 'Macau' }));
    await userEvent.click(screen.getByTestId('PickerSheet-Button-Cancel'));
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(field());
    expect(selectedItem()).toBe('Macau');
  });

  it('reopens on the item of the current text', async () => {
    const { controller } = renderDropdown({ controller: new TextController('Hong Kong') });
    await userEvent.click(field());
    expect(selectedItem()).toBe('Hong Kong');
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.click(screen.getByTestId('PickerSheet-Button-Done'));
    expect(controller.text).toBe('Macau');
  });

  it('shows the initial value from the start unless it fills on open', () => {
    const shown = renderDropdown({ initialValue: 'Macau' });
    expect(shown.controller.text).toBe('Macau');
  });

  it('fills an empty field on opening when it uses its initial value and fills on open', async () => {
    const { controller, onChanged } = renderDropdown({ initialValue: 'Hong Kong', shouldUseInitialValue: true, shouldFillOnOpen: true });
    expect(controller.text).toBe('');
    await userEvent.click(field());
    expect(controller.text).toBe('Hong Kong');
    expect(onChanged).toHaveBeenCalledWith('Hong Kong');
  });

  it('when locked ignores taps', async () => {
    renderDropdown({ isLocked: true });
    await userEvent.click(field());
    expect(screen.queryByTestId('PickerSheet-Widget-Picker')).toBeNull();
  });

  describe('on the root level', () => {
    afterEach(() => NavigatorHolder.reset());

    it('closes by the back button without writing, and Done takes its entry away too', async () => {
      const root = NavigatorHolder.rootNavigator;
      void root.push(new AppRoute({ kind: 'shell', render: () => null }));
      const { controller, onChanged } = renderDropdown();
      await userEvent.click(field());
      await userEvent.click(wheel().getByRole('option', { name: 'Macau' }));
      expect(root.top?.name).toBe('picker');

      // What the back button does first: pop the root level.
      await act(() => root.maybePop());
      await waitFor(() => expect(screen.queryByTestId('PickerSheet-Widget-Picker')).toBeNull());
      expect(controller.text).toBe('');
      expect(onChanged).not.toHaveBeenCalled();
      expect(root.routes).toHaveLength(1);

      await userEvent.click(field());
      await userEvent.click(screen.getByTestId('PickerSheet-Button-Done'));
      expect(controller.text).toBe('Macau');
      expect(root.routes).toHaveLength(1);
    });
  });
});

describe('AreaCodePicker', () => {
  beforeEach(() => {
    const i18n = createTestI18n('en-US');
    const ota: Record<string, string> = { 'CreateAccount.area_code_two': 'Macao SAR +853' };
    setTranslationSources({
      library: { lookup: (key: string) => i18n.t(key), currentLocale: () => undefined },
      preferences: () => undefined,
      ota: () => ({ lookupOtaTranslation: (_args: readonly string[], key: string) => ota[key] }),
    });
  });
  afterEach(() => setTranslationSources());

  it('shows the over-the-air text of a label when there is one', async () => {
    renderWithI18n(<AreaCodePicker onSelected={() => {}} testId="CreateAccountPage-Dropdown-CountryCode" />);
    await userEvent.click(screen.getByTestId('CreateAccountPage-Dropdown-CountryCode'));
    expect(wheel().getAllByRole('option').map((o) => o.textContent)).toEqual(['Hong Kong +852', 'Macao SAR +853', 'Mainland China +86']);
  });

  it('starts on the first area code and reports the chosen label', async () => {
    const controller = new TextController();
    const onSelected = vi.fn();
    renderWithI18n(<AreaCodePicker controller={controller} onSelected={onSelected} testId="CreateAccountPage-Dropdown-CountryCode" />);
    const input = screen.getByTestId('CreateAccountPage-Dropdown-CountryCode');
    expect(input).toHaveAttribute('data-key', 'SignIn:countryCode');
    expect(input).toHaveAccessibleName('Country code');
    expect(controller.text).toBe('Hong Kong +852');
    await userEvent.click(input);
    expect(screen.getByTestId('PickerSheet-Button-Done')).toHaveTextContent('Done');
    await userEvent.click(wheel().getByRole('option', { name: 'Mainland China +86' }));
    await userEvent.click(screen.getByTestId('PickerSheet-Button-Done'));
    expect(onSelected).toHaveBeenCalledWith('Mainland China +86');
    expect(controller.text).toBe('Mainland China +86');
  });
});
