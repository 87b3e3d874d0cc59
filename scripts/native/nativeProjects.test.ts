import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { appSchemeTable } from '#/shell/webview/appSchemeTable';

// The generated native projects, read as the phone's build reads them.

const ANDROID = 'http://schemas.android.com/apk/res/android';

function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(resolve(import.meta.dirname, '../..', path), 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

function attr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID, name);
}

/** The value of a top-level key of a property list, as plain data. */
function plistValue(doc: Document, key: string): unknown {
  const dict = doc.querySelector('plist > dict')!;
  const children = Array.from(dict.children);
  const index = children.findIndex((el) => el.tagName === 'key' && el.textContent === key);
  return index < 0 ? undefined : toValue(children[index + 1]);
}

function toValue(el: Element): unknown {
  switch (el.tagName) {
    case 'array':
      return Array.from(el.children).map(toValue);
    case 'dict': {
      const entries: [string, unknown][] = [];
      const items = Array.from(el.children);
      for (let i = 0; i < items.length; i += 2) entries.push([items[i].textContent ?? '', toValue(items[i + 1])]);
      return Object.fromEntries(entries);
    }
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return el.textContent;
  }
}

const LINK_OPENER_SCHEMES = ['tel', 'kakaotalk', 'market', 'itms-apps'];

describe('the Android manifest', () => {
  const manifest = readXml('android/app/src/main/AndroidManifest.xml');
  const activity = Array.from(manifest.getElementsByTagName('activity')).find((a) => attr(a, 'name') === '.MainActivity')!;

  it('keeps the main activity in portrait', () => {
    expect(attr(activity, 'screenOrientation')).toBe('portrait');
  });

  it('opens the app for browsable links of its own scheme', () => {
    const filters = Array.from(activity.getElementsByTagName('intent-filter')).filter((f) =>
      Array.from(f.getElementsByTagName('data')).some((d) => attr(d, 'scheme') === 'wena'),
    );
    expect(filters).toHaveLength(1);
    const names = (tag: string) => Array.from(filters[0].getElementsByTagName(tag)).map((el) => attr(el, 'name'));
    expect(names('action')).toEqual(['android.intent.action.VIEW']);
    expect(names('category').sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
  });

  it('asks for the notification permission', () => {
    const permissions = Array.from(manifest.getElementsByTagName('uses-permission')).map((p) => attr(p, 'name'));
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('may see the apps links are handed to: the messenger, the dialler, the store and every shop payment app', () => {
    const queries = manifest.getElementsByTagName('queries');
    expect(queries).toHaveLength(1);
    const schemes = Array.from(queries[0].getElementsByTagName('data')).map((d) => attr(d, 'scheme'));
    for (const scheme of [...LINK_OPENER_SCHEMES, ...appSchemeTable.keys()]) expect(schemes).toContain(scheme);
    const packages = Array.from(queries[0].getElementsByTagName('package')).map((p) => attr(p, 'name'));
    expect(packages).toContain('com.kakao.talk');
  });
});

describe('the iOS Info.plist', () => {
  const plist = readXml('ios/App/App/Info.plist');

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])('allows portrait only in %s', (key) => {
    expect(plistValue(plist, key)).toEqual(['UIInterfaceOrientationPortrait']);
  });

  it('registers the app scheme', () => {
    const types = plistValue(plist, 'CFBundleURLTypes') as { CFBundleURLSchemes?: string[] }[];
    expect(types.flatMap((t) => t.CFBundleURLSchemes ?? [])).toEqual(['wena']);
  });

  it('may ask whether the apps links are handed to are installed', () => {
    const schemes = plistValue(plist, 'LSApplicationQueriesSchemes') as string[];
    for (const scheme of [...LINK_OPENER_SCHEMES, ...appSchemeTable.keys()]) expect(schemes).toContain(scheme);
  });

  it('receives remote notifications', () => {
    expect(plistValue(plist, 'UIBackgroundModes')).toContain('remote-notification');
  });
});
