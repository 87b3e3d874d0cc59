// A calm drawn picture per product: a jewel on a pale ground, tinted by the asset id.

const GROUNDS = ['#f4f1ec', '#efe9e1', '#f2eeea', '#ece6de'];
const METALS = ['#b08d57', '#c9a27e', '#9a9a9a', '#8c1c2b'];

export function productPicture(assetId: string): string {
  let hash = 0;
  for (const ch of assetId) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const ground = GROUNDS[hash % GROUNDS.length];
  const metal = METALS[(hash >>> 3) % METALS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="620" viewBox="0 0 620 620"><rect width="620" height="620" fill="${ground}"/><circle cx="310" cy="330" r="150" fill="none" stroke="${metal}" stroke-width="26"/><path d="M310 150l42 60-42 60-42-60z" fill="${metal}"/></svg>`;
}
