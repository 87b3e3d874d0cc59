export type CardTextColours = { readonly name: string; readonly label: string };

const COLOURS: Readonly<Record<string, CardTextColours>> = {
  black: { name: '#F0EFEA', label: '#7C7C7C' },
  red: { name: '#FFFFFF', label: '#A2A2A2' },
  beige: { name: '#2F2F2F', label: '#5A5C5D' },
  gold: { name: '#EA9B33', label: '#EA9B33' },
  white: { name: '#5F5F5F', label: '#A2A2A2' },
};

const OTHER: CardTextColours = { name: '#2F2F2F', label: '#5A5C5D' };

/** The colours of the name line and the label line printed on a tier's card; keys compare exactly. */
export function cardTextColours(tierKey: string): CardTextColours {
  return Object.hasOwn(COLOURS, tierKey) ? COLOURS[tierKey] : OTHER;
}
