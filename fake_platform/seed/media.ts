/** Picture kinds the fake platform draws; each becomes a labelled SVG of its own shape. */
export type MediaKind = 'logo' | 'background' | 'banner' | 'product' | 'category' | 'courier';

/** Address of a drawn picture on this server ("/img/<kind>/<name>.svg"). */
export function imageUrl(origin: string, kind: MediaKind, name: string): string {
  return `${origin}/img/${kind}/${encodeURIComponent(name)}.svg`;
}

/** The checkout site's address of a merchant's shop, a product or a cart (same origin as the API, under "/checkout"). */
export function shopUrl(origin: string, ...segments: string[]): string {
  return `${origin}/checkout/shop/${segments.map(encodeURIComponent).join('/')}`;
}
