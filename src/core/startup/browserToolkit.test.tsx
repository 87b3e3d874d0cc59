import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { FrameworkErrorDetails } from '#/platform/crashReporting/types';
import { createBrowserToolkit } from './browserToolkit';
import { FrameworkErrorSlot } from './FrameworkErrorSlot';

const containers: HTMLElement[] = [];

afterEach(() => {
  for (const c of containers.splice(0)) c.remove();
});

function mountToolkit() {
  const container = document.createElement('div');
  document.body.append(container);
  containers.push(container);
  const slot = new FrameworkErrorSlot();
  const reported: FrameworkErrorDetails[] = [];
  slot.handler = (details) => reported.push(details);
  const toolkit = createBrowserToolkit({ container, slot, errorPage: () => <p>Something went wrong.</p> });
  toolkit.initBinding();
  return { container, toolkit, reported };
}

function Broken(): never {
  throw new Error('render broke');
}

describe('the browser toolkit', () => {
  it('runs the root element', async () => {
    const { container, toolkit } = mountToolkit();
    await act(async () => toolkit.runApp(<h1>Vostra</h1>));
    expect(container.textContent).toBe('Vostra');
  });

  it('shows the error page for a render error and hands the error to the slot once', async () => {
    const { container, toolkit, reported } = mountToolkit();
    await act(async () => toolkit.runApp(<Broken />));
    expect(container.textContent).toBe('Something went wrong.');
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ context: 'error boundary', silent: false });
    expect((reported[0].exception as Error).message).toBe('render broke');
    expect(reported[0].stack).toContain('Broken');
  });

  it('refuses to run the app before the binding exists', () => {
    const slot = new FrameworkErrorSlot();
    const toolkit = createBrowserToolkit({ container: document.createElement('div'), slot, errorPage: () => null });
    expect(() => toolkit.runApp(<p />)).toThrow('before initBinding');
  });

  it('finds the time-zone data', () => {
    expect(() => mountToolkit().toolkit.loadTimeZones()).not.toThrow();
  });
});
