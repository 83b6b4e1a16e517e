import { MERCHANTS, type MerchantSeed } from './catalogue';

export interface ProductSeed {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly rankPopular: number;
  readonly merchant: MerchantSeed;
}

// What each category's merchants sell, with a base price in rupiah.
const GOODS: Record<number, readonly (readonly [string, number])[]> = {
  1: [['Paket Oleh-Oleh 500 g', 85000], ['Kemasan Hemat 1 kg', 150000], ['Sachet Coba 100 g', 25000]],
  2: [['Kain Panjang 2 m', 350000], ['Selendang Motif Klasik', 125000], ['Blus Lengan Panjang', 189000]],
  3: [['Ukuran 40-44', 425000], ['Edisi Harian', 175000]],
  4: [['Isi 3 Batang', 45000], ['Botol 250 ml', 65000], ['Paket Perawatan', 140000]],
  5: [['Ukuran Sedang', 95000], ['Set Isi 3', 210000]],
  6: [['Edisi Perajin', 275000], ['Ukuran Mini', 89000], ['Hiasan Dinding', 320000]],
  7: [['Botol 500 ml', 30000], ['Paket Seminggu', 180000]],
  8: [['Warna Pastel', 155000], ['Set Hadiah', 230000]],
  9: [['Paket Pemula', 120000], ['Seri Turnamen', 480000]],
  10: [['Garansi 1 Tahun', 99000], ['Paket Lengkap', 259000]],
  11: [['Kaleng 200 g', 72000], ['Bubuk 250 g', 58000], ['Paket Seduh Lengkap', 135000]],
  12: [['Toples 500 g', 95000], ['Hampers Lebaran', 325000]],
};

function build(): ProductSeed[] {
  const out: ProductSeed[] = [];
  MERCHANTS.forEach((merchant, mi) => {
    const goods = GOODS[merchant.categoryId] ?? GOODS[1];
    const count = 2 + (mi % 2);
    for (let k = 0; k < count; k++) {
      const [label, base] = goods[(mi + k) % goods.length];
      out.push({
        id: `prd-${String(out.length + 1).padStart(4, '0')}`,
        name: `${merchant.name} ${label}`,
        // A few prices carry cents, as the product service sometimes sends them.
        price: base + (mi % 5) * 5000 + (out.length % 13 === 0 ? 0.5 : 0),
        rankPopular: 0,
        merchant,
      });
    }
  });
  // Popularity: a fixed shuffle so the ranking does not follow the directory order.
  const order = out.map((p, i) => ({ p, key: (i * 37 + 11) % out.length })).sort((a, b) => a.key - b.key);
  return order.map(({ p }, i) => ({ ...p, rankPopular: i + 1 }));
}

/** Every product, most popular first. */
export const PRODUCTS: readonly ProductSeed[] = build();
