import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { ScreenContextValue, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { StackNavigator } from '#/shell/navigation/StackNavigator';
import { AppHomeBloc } from './AppHomeBloc';
import { HomePage } from './HomePage';
import { PersonalizedMessageDTO } from './PersonalizedMessageDTO';

const navigateToTab = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('#/shell/navigation/navigateToTab', () => ({ navigateToTab }));
const startHomeStartupFlow = vi.hoisted(() => vi.fn());
vi.mock('./startHomeStartupFlow', () => ({ startHomeStartupFlow }));

class TestHomeBloc extends AppHomeBloc {
  override showGreeting(message: PersonalizedMessageDTO): void {
    this.emit(this.state.copyWith({ personalizedMessage: message }));
  }
}

let inbox: { unreadPrivilegeTotal: number; unreadNewsTotal: number; loadInbox: Mock<() => Promise<void>> };
let bloc: TestHomeBloc;

beforeEach(() => {
  vi.useFakeTimers();
  resetLocator();
  inbox = { unreadPrivilegeTotal: 0, unreadNewsTotal: 0, loadInbox: vi.fn(async (): Promise<void> => {}) };
  bloc = new TestHomeBloc({ inbox: () => inbox });
  locator.registerReady(AppHomeBloc, bloc);
  navigateToTab.mockClear();
  startHomeStartupFlow.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('HomePage greeting', () => {
  it('shows an empty second line and no first line before a greeting is known, and keeps the banners place', () => {
    render(<HomePage />);
    expect(screen.getByTestId('HomePage-Text-PersonalizedMessageLine2')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('HomePage-Text-PersonalizedMessageLine1')).toBeNull();
    expect(screen.getByTestId('HomePage-Banners')).toHaveStyle({ aspectRatio: '0.9375' });
  });

  it('shows only the second line when the first is absent', () => {
    render(<HomePage />);
    act(() => bloc.showGreeting(new PersonalizedMessageDTO(undefined, 'Welcome to Vostra')));
    expect(screen.getByTestId('HomePage-Text-PersonalizedMessageLine2')).toHaveTextContent('Welcome to Vostra');
    expect(screen.queryByTestId('HomePage-Text-PersonalizedMessageLine1')).toBeNull();
  });

  it('opens the account tab from the first line', () => {
    render(<HomePage />);
    act(() => bloc.showGreeting(new PersonalizedMessageDTO('Dear Minji Kim', 'Good evening')));
    fireEvent.click(screen.getByTestId('HomePage-Text-PersonalizedMessageLine1'));
    expect(navigateToTab).toHaveBeenCalledWith(expect.anything(), '/account');
  });
});

describe('HomePage counts timer', () => {
  it('refreshes the counts first 60 s after opening, then every 60 s, and stops when the page goes', async () => {
    inbox.loadInbox.mockImplementation(async () => {
      inbox.unreadPrivilegeTotal++;
    });
    const { unmount } = render(<HomePage />);

    await advance(59_999);
    expect(inbox.loadInbox).not.toHaveBeenCalled();
    expect(bloc.state.unreadPrivilegeCount).toBe(0);

    await advance(1);
    expect(bloc.state.unreadPrivilegeCount).toBe(1);
    await advance(60_000);
    expect(bloc.state.unreadPrivilegeCount).toBe(2);

    unmount();
    await advance(180_000);
    expect(inbox.loadInbox).toHaveBeenCalledTimes(2);
  });

  it('runs one timer under the development double mount', async () => {
    render(
      <StrictMode>
        <HomePage />
      </StrictMode>,
    );
    await advance(120_000);
    expect(inbox.loadInbox).toHaveBeenCalledTimes(2);
  });

  it('keeps ticking after a failed refresh', async () => {
    inbox.loadInbox.mockRejectedValueOnce(new Error('identity down'));
    render(<HomePage />);
    await advance(120_000);
    expect(inbox.loadInbox).toHaveBeenCalledTimes(2);
  });
});

describe('HomePage start-up flow', () => {
  it('starts once, after the first frame, under the development double mount', async () => {
    const context: ScreenContext = { navigator: new StackNavigator('test'), mounted: true };
    render(
      <StrictMode>
        <ScreenContextValue.Provider value={context}>
          <HomePage />
        </ScreenContextValue.Provider>
      </StrictMode>,
    );
    expect(startHomeStartupFlow).not.toHaveBeenCalled();
    await advance(100);
    expect(startHomeStartupFlow).toHaveBeenCalledTimes(1);
    expect(startHomeStartupFlow).toHaveBeenCalledWith(context);
  });

  it('does not start for a page that left before its first frame', async () => {
    const context: ScreenContext = { navigator: new StackNavigator('test'), mounted: true };
    const { unmount } = render(
      <ScreenContextValue.Provider value={context}>
        <HomePage />
      </ScreenContextValue.Provider>,
    );
    unmount();
    await advance(100);
    expect(startHomeStartupFlow).not.toHaveBeenCalled();
  });
});
