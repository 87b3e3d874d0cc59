import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { RichTextLinkOpener } from '#/presentation/text/RichTextLinkOpener';
import { AppEntryPoints } from '#/platform/appEntry/types';
import { FakeExternalLauncher } from '#/platform/externalLaunch/fake';
import { ExternalLauncher } from '#/platform/externalLaunch/types';
import { WebViewHost } from '#/platform/webView/types';
import { resetLinkHandlingStart, startLinkHandlingOnce } from '#/shell/navigation/linkHandlingStart';
import { LinkOpener } from './LinkOpener';
import { registerLinks } from './registerLinks';

let launcher: FakeExternalLauncher;

beforeEach(() => {
  resetLocator();
  resetLinkHandlingStart();
  launcher = new FakeExternalLauncher();
  locator.registerReady(ExternalLauncher, launcher);
});

afterEach(() => resetLinkHandlingStart());

describe('registerLinks', () => {
  it('hands the links of rich texts to the app link opener', async () => {
    registerLinks(locator);
    await locator.get(RichTextLinkOpener).openRichTextLink('tel:1588-0000');
    await locator.get(LinkOpener).openLink('mailto:care@vostra.example');
    expect(launcher.launched).toEqual(['tel:1588-0000', 'mailto:care@vostra.example']);
  });

  it('registers the web view host and the entry points, and starts listening at the first "/home" only', async () => {
    registerLinks(locator);
    expect(locator.isRegistered(WebViewHost)).toBe(true);
    const entry = locator.get(AppEntryPoints);
    let reads = 0;
    entry.initialLink = async () => {
      reads += 1;
      return undefined;
    };
    expect(reads).toBe(0);
    startLinkHandlingOnce();
    startLinkHandlingOnce();
    await Promise.resolve();
    expect(reads).toBe(1);
  });
});
