import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { showFilterSheet } from './showFilterSheet';

afterEach(() => NavigatorHolder.reset());

describe('showFilterSheet', () => {
  it('puts the sheet on the root level and answers what it closed with', async () => {
    const root = NavigatorHolder.rootNavigator;
    const result = showFilterSheet<[number, number]>(NavigatorHolder.shellContext, () => null);
    const sheet = root.top!;
    expect(sheet.kind).toBe('sheet');
    expect(sheet.isBarrierDismissible).toBe(true);
    root.close(sheet, [1, 2]);
    await expect(result).resolves.toEqual([1, 2]);
  });

  it('answers nothing when the sheet is dismissed', async () => {
    const root = NavigatorHolder.rootNavigator;
    const result = showFilterSheet(NavigatorHolder.shellContext, () => null);
    root.removeRoute(root.top!);
    await expect(result).resolves.toBeUndefined();
  });
});
