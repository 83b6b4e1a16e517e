/**
 * Words a screen reader says that the screen does not show: what a bare figure means, and which of several
 * like controls this one is. The shared catalogue has no keys for them.
 */
export const SpokenTexts = {
  /** Each goes before its figure. */
  priceBeforeDiscount: 'harga sebelum diskon',
  unitPrice: 'harga satuan',
  discount: 'diskon',
  bannerOf: (position: number, count: number) => `Banner ${position} dari ${count}`,
  /** After a notification that the shopper has not opened yet (the screen shows it by its ground alone). */
  unread: 'belum dibaca',
} as const;

/**
 * A control's name: the words it shows first (speech input finds it by them), then what tells it from the
 * page's other controls of the same words. Empty parts are left out.
 */
export function nameInContext(shown: string, ...context: readonly string[]): string {
  return [shown, ...context].filter((part) => part.trim() !== '').join(', ');
}

/** Whether a product's name already says its merchant's (then the merchant's name beside it is not read). */
export function namesMerchant(productName: string, merchantName: string): boolean {
  return merchantName !== '' && productName.toLowerCase().includes(merchantName.toLowerCase());
}
