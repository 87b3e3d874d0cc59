import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { NavigatorView } from './NavigatorView';
import { useScreenContext, type ScreenContext } from './ScreenContext';
import { StackNavigator } from './StackNavigator';

function Page({ name, onContext }: { name: string; onContext?: (c: ScreenContext) => void }) {
  const context = useScreenContext();
  onContext?.(context);
  return <button type="button">{name}</button>;
}

const pageRoute = (name: string, onContext?: (c: ScreenContext) => void, isOpaque = true) =>
  new AppRoute({ settings: { name }, isOpaque, render: () => <Page name={name} onContext={onContext} /> });

const hostOf = (name: string) => screen.getByText(name).closest('[data-route]') as HTMLElement;

describe('NavigatorView', () => {
  it('keeps lower pages mounted but inert, and hides those under an opaque page', () => {
    const navigator = new StackNavigator('test');
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(pageRoute('/a'));
      void navigator.push(pageRoute('/b'));
      void navigator.push(pageRoute('/dialog', undefined, false));
    });
    expect(hostOf('/a')).toHaveAttribute('inert');
    expect(hostOf('/a')).toHaveAttribute('aria-hidden', 'true');
    // Under a see-through route the page stays visible, only not interactive.
    expect(hostOf('/b')).toHaveAttribute('inert');
    expect(hostOf('/b')).not.toHaveAttribute('aria-hidden');
    expect(hostOf('/dialog')).not.toHaveAttribute('inert');
  });

  it('gives the page back its interaction after the page above is popped, without remounting it', () => {
    const navigator = new StackNavigator('test');
    const contexts: ScreenContext[] = [];
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(pageRoute('/a', (c) => contexts.push(c)));
      void navigator.push(pageRoute('/b'));
    });
    const button = screen.getByText('/a');
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByText('/b')).toBeNull();
    expect(hostOf('/a')).not.toHaveAttribute('inert');
    expect(screen.getByText('/a')).toBe(button);
  });

  it("tells a page through its context's mounted flag that it has left the stack", () => {
    const navigator = new StackNavigator('test');
    let context: ScreenContext | undefined;
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(pageRoute('/a'));
      void navigator.push(pageRoute('/b', (c) => (context = c)));
    });
    expect(context?.mounted).toBe(true);
    expect(context?.route?.name).toBe('/b');
    act(() => {
      navigator.pop();
    });
    expect(context?.mounted).toBe(false);
  });
});
