/*
 * Checks how spoken names are put together: the shown words first, then the context parts that are
 * not blank, and whether a product's name already contains its merchant's.
 */
import { nameInContext, namesMerchant } from './spoken_texts';

describe('spoken names', () => {
  test.each([
    ['the shown words lead, the context follows', ['Bayar Sekarang', 'Kopi Lereng Merapi'], 'Bayar Sekarang, Kopi Lereng Merapi'],
    ['empty parts are left out', ['Cek Detail', '', 'Kopi Susu', ' '], 'Cek Detail, Kopi Susu'],
    ['no context, the words alone', ['Banner 1 dari 6'], 'Banner 1 dari 6'],
  ])('%s', (_case, [shown, ...context], expected) => {
    expect(nameInContext(shown, ...context)).toBe(expected);
  });

  // The empty merchant needs its own case: every string contains the empty string, so a bare
  // includes would answer true for it.
  test.each([
    ['a product named after its merchant', 'Abon Sapi Bu Tini Kemasan Hemat 1 kg', 'Abon Sapi Bu Tini', true],
    ['whatever the case of the letters', 'kopi lereng merapi 500 g', 'Kopi Lereng Merapi', true],
    ['another merchant', 'Selendang Motif Klasik', 'Batik Kawung Solo', false],
    ['no merchant', 'Selendang', '', false],
  ])('the product\'s name says its merchant\'s: %s', (_case, product, merchant, expected) => {
    expect(namesMerchant(product, merchant)).toBe(expected);
  });
});
