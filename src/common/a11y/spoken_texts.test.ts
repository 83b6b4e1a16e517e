import { nameInContext, productWithMerchant } from './spoken_texts';

describe('spoken names', () => {
  test.each([
    ['the shown words lead, the context follows', ['Bayar Sekarang', 'Kopi Lereng Merapi'], 'Bayar Sekarang, Kopi Lereng Merapi'],
    ['empty parts are left out', ['Cek Detail', '', 'Kopi Susu', ' '], 'Cek Detail, Kopi Susu'],
    ['no context, the words alone', ['Banner 1 dari 6'], 'Banner 1 dari 6'],
  ])('%s', (_case, [shown, ...context], expected) => {
    expect(nameInContext(shown, ...context)).toBe(expected);
  });

  test.each([
    ['a product named after its merchant says the merchant once', 'Abon Sapi Bu Tini Kemasan Hemat 1 kg', 'Abon Sapi Bu Tini', 'Abon Sapi Bu Tini Kemasan Hemat 1 kg'],
    ['whatever the case of the letters', 'kopi lereng merapi 500 g', 'Kopi Lereng Merapi', 'kopi lereng merapi 500 g'],
    ['another merchant goes in front', 'Selendang Motif Klasik', 'Batik Kawung Solo', 'Batik Kawung Solo Selendang Motif Klasik'],
    ['no merchant, the product alone', 'Selendang', '', 'Selendang'],
  ])('%s', (_case, product, merchant, expected) => {
    expect(productWithMerchant(product, merchant)).toBe(expected);
  });
});
