// Stand-in pictures for the seeded banners, events, messages and popups, drawn
// in the house's palette (black, white and ivory with one accent), without words,
// at the size of the cell that shows them: 15:16 cells, taller popups and the
// programme's wide banner. The same name always gives the same picture.

type Size = { width: number; height: number };

const GROUNDS = ['#0d0d0d', '#f7f5f1', '#ece6dc'];
// One accent per tier: gold, red, beige, and the black of the entry level.
const ACCENTS = ['#b08d57', '#8c1c2b', '#c8b08c', '#3a3a3a'];

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

function sizeOf(name: string): Size {
  if (name.includes('orvane-banner')) return { width: 750, height: 259 };
  if (name.includes('-full')) return { width: 750, height: 1334 };
  if (name.includes('-popup')) return { width: 750, height: 1000 };
  return { width: 750, height: 800 };
}

/** A ring with a stone: the jewellery of banners and popups. */
function ring(cx: number, cy: number, r: number, accent: string, line: string): string {
  const w = Math.max(4, Math.round(r / 9));
  const stone = Math.round(r * 0.32);
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${accent}" stroke-width="${w}"/><path d="M${cx} ${cy - r - stone * 1.6}l${stone} ${stone}-${stone} ${stone}-${stone}-${stone}z" fill="${line}" stroke="${accent}" stroke-width="${Math.max(2, w / 3)}"/>`;
}

/** Arches of a boutique's front: the events. */
function arches(size: Size, accent: string, line: string): string {
  const count = 3;
  const gap = size.width / (count + 1);
  const top = size.height * 0.34;
  const bottom = size.height * 0.8;
  const half = gap * 0.32;
  const shapes = Array.from({ length: count }, (_, i) => {
    const x = gap * (i + 1);
    return `<path d="M${x - half} ${bottom}V${top + half}a${half} ${half} 0 0 1 ${half * 2} 0V${bottom}" fill="none" stroke="${i === 1 ? accent : line}" stroke-width="6"/>`;
  });
  return `${shapes.join('')}<line x1="${gap * 0.5}" y1="${bottom}" x2="${size.width - gap * 0.5}" y2="${bottom}" stroke="${line}" stroke-width="3"/>`;
}

/** A folded card with a seal: the messages. */
function card(size: Size, accent: string, line: string): string {
  const w = size.width * 0.56;
  const h = w * 0.66;
  const x = (size.width - w) / 2;
  const y = (size.height - h) / 2;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${line}" stroke-width="4"/><path d="M${x} ${y}L${x + w / 2} ${y + h * 0.55}L${x + w} ${y}" fill="none" stroke="${line}" stroke-width="4"/><circle cx="${x + w / 2}" cy="${y + h * 0.55}" r="${w * 0.07}" fill="${accent}"/>`;
}

export function mediaImage(name: string): string {
  const size = sizeOf(name);
  const hash = hashOf(name);
  const ground = GROUNDS[hash % GROUNDS.length]!;
  const accent = ACCENTS[(hash >>> 4) % ACCENTS.length]!;
  const line = ground === '#0d0d0d' ? '#f7f5f1' : '#0d0d0d';
  const { width, height } = size;
  const cx = width / 2;
  let drawing: string;
  if (name.startsWith('event-')) drawing = arches(size, accent, line);
  else if (name.startsWith('inbox-')) drawing = card(size, accent, line);
  else if (name.includes('orvane-banner'))
    drawing = `${ring(width * 0.78, height * 0.56, height * 0.24, accent, line)}<line x1="${width * 0.08}" y1="${height * 0.5}" x2="${width * 0.5}" y2="${height * 0.5}" stroke="${accent}" stroke-width="3"/>`;
  else drawing = ring(cx, height * (0.52 + ((hash >>> 8) % 7) / 100), width * (0.2 + ((hash >>> 12) % 6) / 100), accent, line);
  // A thin frame a little inside the edge, as the house's printed matter has.
  const inset = Math.round(Math.min(width, height) * 0.05);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${ground}"/><rect x="${inset}" y="${inset}" width="${width - inset * 2}" height="${height - inset * 2}" fill="none" stroke="${accent}" stroke-width="2" opacity="0.7"/>${drawing}</svg>`;
}

/** A short fingerprint of a picture's text, its entity tag. */
export function mediaEtag(body: string): string {
  return hashOf(body).toString(16);
}
