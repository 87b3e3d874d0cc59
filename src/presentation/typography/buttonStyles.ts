// Shared button looks, one instance each. A style given to `PymButton` replaces
// its default look entirely.

export type ButtonStyle = {
  readonly background?: string;
  readonly disabledBackground?: string;
  readonly color?: string;
  readonly border?: string;
  readonly radius?: number;
  readonly width?: number;
  readonly height?: number;
};

export const greyOutlineButtonStyle: ButtonStyle = {
  background: '#B6B6B6',
  disabledBackground: '#B6B6B6',
  border: '0.5px solid #B6B6B6',
  radius: 0,
};

export const greyButtonStyle: ButtonStyle = { background: '#B2B2B2', disabledBackground: '#B2B2B2', radius: 0 };

export const blackButtonStyle: ButtonStyle = { background: '#000000', disabledBackground: '#000000', radius: 0 };

export const updateButtonStyle: ButtonStyle = { width: 157.5, height: 37, radius: 0, border: 'none' };
