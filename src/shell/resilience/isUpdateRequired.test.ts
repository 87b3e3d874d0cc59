import { describe, expect, it, vi } from 'vitest';
import { isUpdateRequired, parseSemanticVersion } from './isUpdateRequired';

describe('isUpdateRequired', () => {
  it.each([
    ['2.0.1', '2.1.0', true],
    ['2.1.0', '2.1.0', false],
    ['3.0.0', '2.9.9', false],
    ['1.9.9', '2.0.0', true],
    ['2.1.0', '2.1.1', true],
    ['2.10.0', '2.9.0', false],
    // Pre-release and build parts are not compared.
    ['2.1.0-beta.1', '2.1.0', false],
    ['2.1.0+42', '2.1.1-rc.1', true],
  ])('installed %s against minimum %s: %s', (installed, minimum, required) => {
    const report = vi.fn();
    expect(isUpdateRequired(installed, minimum, report)).toBe(required);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])('needs no update without an installed version (%j)', (installed) => {
    expect(isUpdateRequired(installed, '9.9.9', vi.fn())).toBe(false);
  });

  it.each([
    ['', 'Cannot parse empty string into version'],
    ['2.1', 'Not a properly formatted version string'],
    ['latest', 'Not a properly formatted version string'],
  ])('counts the minimum %j as no update and reports it', (minimum, message) => {
    const report = vi.fn();
    expect(isUpdateRequired('1.0.0', minimum, report)).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.stringContaining(message), 0);
  });

  it('parses the three numbers', () => {
    expect(parseSemanticVersion('10.20.30-rc.1+build.5')).toEqual({ major: 10, minor: 20, patch: 30 });
  });
});
