import { describe, expect, it } from 'vitest';
import { HkmoTypography } from '#/presentation/typography/HkmoTypography';
import { KrTypography } from '#/presentation/typography/KrTypography';
import { buildAppTheme, buildMaterialSwatch } from './appTheme';

describe('buildMaterialSwatch', () => {
  it('has black as its primary colour and the ten shades, pure black from 500 on', () => {
    const swatch = buildMaterialSwatch();
    expect(swatch.primary).toBe('#000000');
    expect(swatch.shades).toEqual({
      50: '#737373',
      100: '#666666',
      200: '#4D4D4D',
      300: '#333333',
      400: '#191919',
      500: '#000000',
      600: '#000000',
      700: '#000000',
      800: '#000000',
      900: '#000000',
    });
  });
});

describe('buildAppTheme', () => {
  it.each([
    ['Korea', KrTypography],
    ['Hong Kong', HkmoTypography],
  ])('takes the text roles and pieces of the %s typography it is built with', (_market, typography) => {
    const theme = buildAppTheme(typography);
    expect(theme.brightness).toBe('light');
    expect(theme.textTheme.displayLarge).toBe(typography.heading20);
    expect(theme.textTheme.displaySmall).toBe(typography.title16);
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.bodyLarge).toBe(typography.textLight14);
    expect(theme.textTheme.bodySmall).toBe(typography.label11Bold);
    expect(theme.pieces.inputDecoration).toBe(typography.inputDecoration);
  });
});
