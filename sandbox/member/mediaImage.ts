// Placeholder pictures for the seeded messages, events and banners: a calm
// tinted panel with the picture's name, so pages show something real.

const TINTS = ['#1c1c1c', '#b08d57', '#8c1c2b', '#e8e2d6', '#3d3d3d', '#d8c3a5'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function mediaImage(name: string): string {
  const label = escapeXml(name.replace(/\.svg$/, ''));
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const tint = TINTS[hash % TINTS.length];
  const ink = tint === '#e8e2d6' || tint === '#d8c3a5' ? '#1c1c1c' : '#ffffff';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="800" viewBox="0 0 750 800"><rect width="750" height="800" fill="${tint}"/><text x="375" y="410" font-family="serif" font-size="44" fill="${ink}" text-anchor="middle">${label}</text></svg>`;
}

/** A short fingerprint of a picture's text, its entity tag. */
export function mediaEtag(body: string): string {
  let hash = 2166136261;
  for (let i = 0; i < body.length; i++) hash = Math.imul(hash ^ body.charCodeAt(i), 16777619) >>> 0;
  return hash.toString(16);
}
