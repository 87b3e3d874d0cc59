import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KrMobileNumberFormatter } from '#/core/input/KrMobileNumberFormatter';
import { renderWithI18n } from '#/testing/testI18n';
import { ErrorTrigger } from './ErrorTrigger';
import { FormController } from './FormController';
import { PymForm } from './PymForm';
import { PymPasswordFormField } from './PymPasswordFormField';
import { PymTextFormField } from './PymTextFormField';
import { TextController } from './TextController';

const required = (text: string) => (text.trim() === '' ? 'Please enter your name' : undefined);

function errorLine(container: HTMLElement) {
  return container.querySelector('[data-part="error"]') as HTMLElement;
}

describe('PymTextFormField', () => {
  it('takes no more characters than its maximum length, typed or pasted', async () => {
    const controller = new TextController();
    render(<PymTextFormField label="Last name" controller={controller} maxLength={5} />);
    const input = screen.getByRole('textbox', { name: 'Last name' });
    await userEvent.type(input, 'Kimberly');
    expect(controller.text).toBe('Kimbe');
    await userEvent.clear(input);
    await userEvent.click(input);
    await userEvent.paste('x'.repeat(3000));
    expect(controller.text).toBe('xxxxx');
  });

  it('writes typing to the page\'s controller and reports each change', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<PymTextFormField label="First name" controller={controller} onChanged={onChanged} dataKey="CreateAccount:first_name" testId="CreateAccountPage-Field-FirstName" />);
    const input = screen.getByRole('textbox', { name: 'First name' });
    expect(input).toHaveAttribute('data-key', 'CreateAccount:first_name');
    expect(input).toHaveAttribute('data-testid', 'CreateAccountPage-Field-FirstName');
    await userEvent.type(input, 'Mina');
    expect(controller.text).toBe('Mina');
    expect(onChanged).toHaveBeenLastCalledWith('Mina');
    act(() => {
      controller.text = 'Jun';
    });
    expect(input).toHaveValue('Jun');
  });

  it('validates on user interaction and keeps the error line reserved when valid', async () => {
    const { container } = render(<PymTextFormField label="Name" validator={required} />);
    expect(errorLine(container).textContent).toBe(' ');
    const input = screen.getByRole('textbox', { name: 'Name' });
    await userEvent.type(input, 'a');
    await userEvent.clear(input);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your name');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(input, 'b');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lets the form validate all its fields at once', () => {
    const form = new FormController();
    const filled = new TextController('Kim');
    render(
      <PymForm controller={form}>
        <PymTextFormField label="Last name" controller={filled} validator={required} />
        <PymTextFormField label="First name" validator={required} />
      </PymForm>,
    );
    let isValid = true;
    act(() => {
      isValid = form.validate();
    });
    expect(isValid).toBe(false);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'First name' })).toHaveAttribute('aria-invalid', 'true');
    act(() => form.reset());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an error text given by the page whatever the validator says', () => {
    render(<PymTextFormField label="Code" errorText="The code has expired" validator={() => undefined} />);
    expect(screen.getByRole('alert')).toHaveTextContent('The code has expired');
  });

  it('replays the error fade-in on each trigger, even with the same error', () => {
    const trigger = new ErrorTrigger();
    const { container } = render(<PymTextFormField label="Code" errorText="Wrong code" errorTrigger={trigger} />);
    expect(errorLine(container).className).not.toMatch(/fade/);
    act(() => trigger.notify());
    const first = errorLine(container);
    expect(first.className).toMatch(/fade/);
    act(() => trigger.notify());
    // A new element starts the 500-ms animation from the beginning.
    expect(errorLine(container)).not.toBe(first);
    expect(errorLine(container)).toHaveTextContent('Wrong code');
  });

  it('runs its input formatters on every edit', async () => {
    const controller = new TextController();
    render(<PymTextFormField label="Mobile" keyboard="phone" controller={controller} formatters={[new KrMobileNumberFormatter()]} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile' }), '01012345678');
    expect(controller.text).toBe('010-1234-5678');
  });

  it.each([
    [undefined, '0px'],
    [16, '4px'],
    [80, '68px'],
  ])('with a bottom space of %s pads the field by %s', (bottomSpace, padding) => {
    const { container } = render(<PymTextFormField label="x" bottomSpace={bottomSpace} />);
    expect((container.firstElementChild as HTMLElement).style.paddingBottom || '0px').toBe(padding);
  });

  it('marks a required field on its label without changing the accessible name', () => {
    render(<PymTextFormField label="Mobile" isRequired />);
    const input = screen.getByRole('textbox', { name: 'Mobile' });
    expect(input).toBeRequired();
    expect(screen.getByText('Mobile').textContent).toBe('Mobile *');
  });

  it('hands the submitted text to the page', async () => {
    const onSubmitted = vi.fn();
    render(<PymTextFormField label="Search" inputAction="search" onSubmitted={onSubmitted} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'Seoul{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('Seoul');
  });
});

describe('PymPasswordFormField', () => {
  it('starts hidden and the eye toggles between hidden and plain text', async () => {
    const { container } = renderWithI18n(<PymPasswordFormField label="Password" />);
    const input = container.querySelector('input') as HTMLInputElement;
    const eye = screen.getByTestId('PymPasswordFormField-Icon-Hide');
    expect(input.type).toBe('password');
    expect(eye.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'eyeHidden');
    expect(eye).toHaveAccessibleName('Show password');
    await userEvent.click(eye);
    expect(input.type).toBe('text');
    expect(eye.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'eyeShown');
    await userEvent.click(eye);
    expect(input.type).toBe('password');
  });
});
