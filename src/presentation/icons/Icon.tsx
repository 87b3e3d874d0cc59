import type { ReactElement } from 'react';

// Our own line icons on a 24-point grid, standing in for the icon fonts. Each
// name notes the glyph it replaces where there was one.

const gear = (() => {
  // Eight teeth around a ring, drawn once at load.
  const points: string[] = [];
  for (let i = 0; i < 16; i++) {
    const outer = i % 2 === 0;
    for (const d of [-0.16, 0.16]) {
      const a = ((i + 0.5 + d) * Math.PI) / 8;
      const r = outer ? 9.5 : 7.2;
      points.push(`${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`);
    }
  }
  return `M${points.join('L')}Z`;
})();

type Shape = { readonly d: string; readonly fill?: boolean };

const shapes = {
  back: [{ d: 'M15 4.5 7.5 12l7.5 7.5' }], // PymIcons 0xE908
  menu: [{ d: 'M3.5 6.5h17M3.5 12h17M3.5 17.5h17' }], // PymIcons 0xE916
  menuClose: [{ d: 'M5.5 5.5l13 13M18.5 5.5l-13 13' }], // PymIcons 59659
  close: [{ d: 'M6 6l12 12M18 6 6 18' }], // MaterialIcons 0xE16A
  contact: [{ d: 'M4 5h16v11H10l-4.5 3.5V16H4z' }, { d: 'M8 10.5h.01M12 10.5h.01M16 10.5h.01' }], // PymIcons 59649
  storeLocator: [{ d: 'M12 21s-6.5-6-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21z' }, { d: 'M12 12.2a2.3 2.3 0 1 0 0-4.6 2.3 2.3 0 0 0 0 4.6z' }], // PymIcons 59671
  settings: [{ d: gear }, { d: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z' }], // PymIcons 59687
  card: [{ d: 'M3 6h18v12H3z' }, { d: 'M3 10h18M6 14.5h5' }], // PymIcons 59654
  qrCode: [
    { d: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z' },
    { d: 'M6.5 6.5h1v1h-1zM16.5 6.5h1v1h-1zM6.5 16.5h1v1h-1zM14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5zM14 18.5h2M18.5 14H20' },
  ],
  eyeHidden: [{ d: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z' }, { d: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM4 4l16 16' }], // PymIcons2 0xE90F
  eyeShown: [{ d: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z' }, { d: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z' }], // PymIcons2 0xE917
  calendar: [{ d: 'M3.5 5.5h17v15h-17z' }, { d: 'M3.5 10h17M8 3v4.5M16 3v4.5' }], // PymIcons2 0xE912
  arrowUp: [{ d: 'M12 19.5v-15M5.5 11 12 4.5l6.5 6.5' }], // MaterialIcons 0xE15E turned a quarter
  dropdown: [{ d: 'M7 10h10l-5 5.5z', fill: true }], // MaterialIcons 0xE098
  chevronRight: [{ d: 'M9 4.5l7.5 7.5L9 19.5' }],
  bookmark: [{ d: 'M6.5 3.5h11v17L12 16.5l-5.5 4z' }],
  bookmarkFill: [{ d: 'M6.5 3.5h11v17L12 16.5l-5.5 4z', fill: true }],
  share: [{ d: 'M12 15V3.5M7.5 8 12 3.5 16.5 8' }, { d: 'M5 11.5v9h14v-9' }],
  edit: [{ d: 'M4.5 19.5l1-4.5L15.5 5l3.5 3.5-10 10z' }, { d: 'M13 7.5l3.5 3.5' }],
  search: [{ d: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z' }, { d: 'M15.3 15.3 20 20' }],
  phone: [{ d: 'M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z' }], // PymIcons2 0xE907
  mail: [{ d: 'M3.5 6h17v12h-17z' }, { d: 'M3.5 6.5 12 13l8.5-6.5' }], // PymIcons 0xE926
  check: [{ d: 'M4.5 12.5 9.5 17.5 19.5 6.5' }],
  noNetwork: [{ d: 'M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0' }, { d: 'M12 19.5h.01M4 4l16 16' }], // PymIcons2 0xE901
  home: [{ d: 'M4 10.5 12 4l8 6.5V20h-5.5v-6h-5v6H4z' }],
  homeFill: [{ d: 'M4 10.5 12 4l8 6.5V20h-5.5v-6h-5v6H4z', fill: true }],
  inbox: [{ d: 'M3 5.5h18v13H3z' }, { d: 'M3 6.5l9 6.5 9-6.5' }],
  inboxFill: [{ d: 'M3 5.5h18v13H3z', fill: true }, { d: 'M3 6.5l9 6.5 9-6.5' }],
  shop: [{ d: 'M5.5 8h13l-1 12.5h-11z' }, { d: 'M9 10V7a3 3 0 0 1 6 0v3' }],
  shopFill: [{ d: 'M5.5 8h13l-1 12.5h-11z', fill: true }, { d: 'M9 8V7a3 3 0 0 1 6 0v1' }],
  reservation: [{ d: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z' }, { d: 'M14.5 7v10' }],
  reservationFill: [{ d: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', fill: true }],
  account: [{ d: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z' }, { d: 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5' }],
  accountFill: [{ d: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', fill: true }, { d: 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5z', fill: true }],
} as const satisfies Record<string, readonly Shape[]>;

export type IconName = keyof typeof shapes;

export const iconNames = Object.keys(shapes) as IconName[];

export type IconProps = {
  name: IconName;
  /** Points; the icon is square. */
  size?: number;
  color?: string;
  /** Only for an icon that stands alone as content; decorative icons stay hidden from screen readers. */
  label?: string;
  dataKey?: string;
  testId?: string;
  className?: string;
};

export function Icon({ name, size = 24, color = 'currentColor', label, dataKey, testId, className }: IconProps): ReactElement {
  const parts: readonly Shape[] = shapes[name];
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-key={dataKey}
      data-testid={testId}
      data-icon={name}
      style={{ flex: 'none', display: 'block' }}
    >
      {parts.map((part, i) => (
        <path
          key={i}
          d={part.d}
          fill={part.fill ? color : 'none'}
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}
