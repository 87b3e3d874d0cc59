import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { KeyboardDismiss } from './KeyboardDismiss';

describe('KeyboardDismiss', () => {
  function renderPage() {
    render(
      <KeyboardDismiss>
        <p>Empty area</p>
        <input aria-label="Name" />
        <button type="button">Save</button>
      </KeyboardDismiss>,
    );
    return screen.getByRole('textbox', { name: 'Name' });
  }

  it('takes the focus from the field when an empty area is tapped', async () => {
    const field = renderPage();
    await userEvent.click(field);
    await userEvent.click(screen.getByText('Empty area'));
    expect(field).not.toHaveFocus();
  });

  it('leaves a tap on a control to the control', async () => {
    const field = renderPage();
    field.focus();
    screen.getByRole('button', { name: 'Save' }).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(field).toHaveFocus();
  });
});
