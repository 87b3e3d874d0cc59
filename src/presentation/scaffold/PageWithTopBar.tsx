import { createContext, useContext, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { PymAppBar } from '#/presentation/bars/PymAppBar';

export type PageTopBarProps = {
  readonly isBackShown: boolean;
  readonly isMenuShown: boolean;
  readonly onBack?: () => void;
  readonly isPassButtonShown: boolean;
};

function PlainTopBar({ isBackShown, isMenuShown, onBack }: PageTopBarProps): ReactElement {
  return <PymAppBar isBackShown={isBackShown} isMenuShown={isMenuShown} onBack={onBack} />;
}

/**
 * The top bar pages get. The shell provides its own bar here (title, pass
 * button); without it pages show a plain app bar.
 */
export const PageTopBarContext = createContext<ComponentType<PageTopBarProps>>(PlainTopBar);

export type BodyPadding = { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };

export type PageWithTopBarProps = {
  children: ReactNode;
  isBackShown?: boolean;
  isMenuShown?: boolean;
  onBack?: () => void;
  isPassButtonShown?: boolean;
  bodyPadding?: BodyPadding;
  testId?: string;
};

const sidePadding: BodyPadding = { left: 24, right: 24, top: 0, bottom: 0 };

/** A white page under the app's 44-point top bar. */
export function PageWithTopBar({
  children,
  isBackShown = false,
  isMenuShown = false,
  onBack,
  isPassButtonShown = false,
  bodyPadding = sidePadding,
  testId,
}: PageWithTopBarProps): ReactElement {
  const TopBar = useContext(PageTopBarContext);
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: '#FFFFFF' }}
    >
      <TopBar isBackShown={isBackShown} isMenuShown={isMenuShown} onBack={onBack} isPassButtonShown={isPassButtonShown} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${bodyPadding.top}px ${bodyPadding.right}px ${bodyPadding.bottom}px ${bodyPadding.left}px`,
        }}
      >
        {children}
      </main>
    </div>
  );
}
