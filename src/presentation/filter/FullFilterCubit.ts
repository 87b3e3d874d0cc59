import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { Cubit } from '#/core/state/Cubit';

export type FullFilterSelection = {
  readonly selectedIndex1: number;
  readonly selectedIndex2: number;
};

/**
 * The choices of the full-screen filter page while it is open. The page owns
 * its layout and its Done action; this holds the two selected options.
 */
export class FullFilterCubit extends Cubit<FullFilterSelection> {
  constructor(
    private readonly options1: readonly string[],
    private readonly options2: readonly string[],
    initial: FullFilterSelection = { selectedIndex1: 0, selectedIndex2: 0 },
  ) {
    super(initial);
  }

  chooseOption1(option: string): void {
    this.emit({ ...this.state, selectedIndex1: this.options1.indexOf(option) });
  }

  chooseOption2(option: string): void {
    this.emit({ ...this.state, selectedIndex2: this.options2.indexOf(option) });
  }

  /** Back to the first option of both groups; the page stays open. */
  clear(): void {
    traceUserAction('tap', 'Cleared Filter', 'Filter Page');
    this.emit({ selectedIndex1: 0, selectedIndex2: 0 });
  }

  /**
   * Closes the page, then reports the selection: the first choice alone when
   * the page has no second group.
   */
  done(closePage: () => void, onDone: (first: number, second?: number) => void, hasSecondGroup: boolean): void {
    traceUserAction('tap', 'Clicked Filter Done', 'Filter Page');
    const { selectedIndex1, selectedIndex2 } = this.state;
    closePage();
    if (hasSecondGroup) onDone(selectedIndex1, selectedIndex2);
    else onDone(selectedIndex1);
  }

  /** Closes the page without a result, so the selection is not reported. */
  closeFilter(closePage: () => void): void {
    traceUserAction('tap', 'Closed Filter', 'Filter Page');
    closePage();
  }
}

