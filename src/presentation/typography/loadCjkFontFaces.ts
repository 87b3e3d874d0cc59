import { whenIdle, type IdleScheduler } from '#/core/startup/whenIdle';
import { currentTypographyKey } from './currentTypography';

type SheetLoad = () => Promise<unknown>;

// One style sheet per face and weight: over 900 unicode-range rules in all,
// about 115 a sheet, whose parsing and style work would hold up whatever
// runs beside them if they came at once.
const KOREAN: readonly SheetLoad[] = [
  () => import('./cjk/kr-400.css'),
  () => import('./cjk/kr-500.css'),
  () => import('./cjk/kr-700.css'),
  () => import('./cjk/kr-300.css'),
];
const CHINESE: readonly SheetLoad[] = [
  () => import('./cjk/tc-400.css'),
  () => import('./cjk/tc-500.css'),
  () => import('./cjk/tc-700.css'),
  () => import('./cjk/tc-300.css'),
];

/** Runs the loads one after the other, each in an idle turn of its own; a failed load ends the run. */
export function loadInIdleTurns(loads: readonly SheetLoad[], idle: IdleScheduler): Promise<void> {
  return loads.reduce<Promise<void>>(
    (previous, load) =>
      previous.then(() => new Promise<void>((resolve) => idle(resolve))).then(async () => void (await load())),
    Promise.resolve(),
  );
}

let loading: Promise<void> | undefined;

/**
 * Adds the Korean and Chinese faces to the page, once, a sheet at a time when
 * the page is idle, the market's own script first. The first page draws no
 * text; text drawn before its face's rules arrive swaps to the face as it does
 * while a face's file downloads.
 */
export function loadCjkFontFaces(idle: IdleScheduler = whenIdle): Promise<void> {
  const marketFirst = currentTypographyKey() === 'zh_hk' ? [...CHINESE, ...KOREAN] : [...KOREAN, ...CHINESE];
  loading ??= loadInIdleTurns(marketFirst, idle);
  return loading;
}
