/** The cart's own texts, which the shared catalogue has no key for. */
export const CartTexts = {
  emptyTitle: 'Keranjang Masih Kosong',
  emptyLine: 'Yuk, isi keranjang kamu dengan produk favorit!',
  startShopping: 'Mulai Belanja',
  linkCopied: 'Link keranjang disalin',
  loadingProducts: 'Memuat produk',
} as const;
