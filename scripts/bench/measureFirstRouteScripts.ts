import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { firstRouteMarks, watchFirstRoute } from './firstRoute.ts';
import { PHONE } from './phone.ts';

export type ScriptSize = { url: string; bytes: number; gzipBytes: number };

/** Every script a fresh start fetched before its first route was on screen, with its gzip size. */
export async function measureFirstRouteScripts(browser: Browser, baseUrl: string): Promise<ScriptSize[]> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await watchFirstRoute(page);
    await page.goto(`${baseUrl}/`);
    const marks = await firstRouteMarks(page);
    const urls = [...new Set(marks.__benchScripts ?? [])];
    return await Promise.all(
      urls.map(async (url) => {
        const body = await (await context.request.get(url)).body();
        return { url: new URL(url).pathname, bytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
      }),
    );
  } finally {
    await context.close();
  }
}
