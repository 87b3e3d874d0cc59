import type { ReactElement } from 'react';
import type { AppTypography } from '#/presentation/typography/AppTypography';
import { useTypography } from '#/presentation/typography/currentTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';

/** The text roles in their fixed order; each selects one style of the market typography. */
export const textRoles = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'caption', 'bodyLight', 'overline', 'label'] as const;

export type TextRole = (typeof textRoles)[number];

const STYLE_OF_ROLE: Readonly<Record<TextRole, keyof AppTypography>> = {
  h1: 'heading20',
  h2: 'heading18',
  h3: 'title16',
  h4: 'subtitle14',
  h5: 'body12',
  h6: 'small10',
  caption: 'tiny9',
  bodyLight: 'textLight14',
  overline: 'spaced12',
  label: 'label11Bold',
};

/** The style of the role at a position of the list (1 first); a position past the list takes the light body style. */
export function roleStyleAt(typography: AppTypography, position: number): TextStyle {
  const role = textRoles[position - 1] ?? 'bodyLight';
  return typography[STYLE_OF_ROLE[role]] as TextStyle;
}

export type RoleTextProps = { text: string; role: TextRole; bottomPadding?: number };

/** A text in the style of its role, with space below it when asked. */
export function RoleText({ text, role, bottomPadding }: RoleTextProps): ReactElement {
  const typography = useTypography();
  const style = roleStyleAt(typography, textRoles.indexOf(role) + 1);
  return <p style={{ margin: 0, paddingBottom: bottomPadding, ...textStyleCss(style) }}>{text}</p>;
}
