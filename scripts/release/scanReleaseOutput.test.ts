import { SANDBOX_MARKERS, scanReleaseOutput } from './scanReleaseOutput.ts';

const dummy = { label: "the sandbox's VITE_OTA_API_TOKEN", text: 'ae633e11f4b6' };

describe('release output scan', () => {
  it('passes a clean folder', () => {
    const files = [
      { path: 'index.html', text: '<script src="/assets/index-a1.js"></script>' },
      { path: 'assets/index-a1.js', text: 'fetch("https://member.example/api/v1/x")' },
      { path: 'assets/font.woff2', text: '' },
    ];
    expect(scanReleaseOutput(files, [...SANDBOX_MARKERS, dummy])).toEqual([]);
  });

  it.each([
    ['a source map', { path: 'assets/index-a1.js.map', text: '{}' }, 'assets/index-a1.js.map: a source map'],
    ['a map reference', { path: 'assets/a.js', text: 'x()\n//# sourceMappingURL=a.js.map' }, 'assets/a.js: points at a source map'],
    ['a test-bridge chunk', { path: 'assets/installHomeTestBridge-b2.js', text: '' }, 'assets/installHomeTestBridge-b2.js: a test-bridge chunk'],
    ['the launch commands', { path: 'assets/a.js', text: 'n.launchWith=t=>e.launchWith(t)' }, "assets/a.js: the test bridge's launch commands"],
    ['the recorder address', { path: 'assets/a.js', text: 'post(`/collect/analytics`)' }, 'assets/a.js: the recorder address'],
    ['the sandbox control address', { path: 'assets/a.js', text: '"/__sandbox/reset"' }, 'assets/a.js: the sandbox control address'],
    ['a dummy key', { path: 'assets/a.js', text: 'token:`ae633e11f4b6`' }, "assets/a.js: the sandbox's VITE_OTA_API_TOKEN"],
  ])('finds %s', (_name, file, finding) => {
    expect(scanReleaseOutput([file], [...SANDBOX_MARKERS, dummy])).toEqual([finding]);
  });
});
