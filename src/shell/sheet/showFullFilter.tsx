import type { ReactElement } from 'react';
import { FullFilter, type FullFilterProps } from '#/presentation/filter/FullFilter';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { showFilterSheet } from './showFilterSheet';

export type FullFilterOptions = Omit<FullFilterProps, 'closePage'> & {
  /** The opener's test label for the page ("MyPrivilegesPage-Widget-Filter"). */
  testId?: string;
};

function FullFilterRoute({ testId, ...props }: FullFilterOptions): ReactElement {
  const context = useScreenContext();
  return (
    <div data-testid={testId} style={{ height: '100%' }}>
      <FullFilter {...props} closePage={() => closeScreen(context)} />
    </div>
  );
}

/**
 * Opens the full-screen filter page above the bottom bar; done hands the
 * choices to `onDone` after the page has closed. Completes when the page is closed.
 */
export async function showFullFilter(context: ScreenContext, options: FullFilterOptions): Promise<void> {
  await showFilterSheet<void>(context, () => <FullFilterRoute {...options} />);
}
