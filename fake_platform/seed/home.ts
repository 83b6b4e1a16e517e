/*
 * Builds the home page's data from the merchant directory: the summary, featured brands, popular
 * categories, layout sections and carousel banners. The builders hold no state and take the
 * caller's origin, from which image and shop links are made. Lists follow the order of the
 * directory, so reordering the seed reorders the page. Banner dates are worked out from the time
 * passed in.
 */
import { CATEGORIES, MERCHANTS, type CategorySeed, type MerchantSeed } from './catalogue';
import { imageUrl, shopUrl } from './media';

export interface HomeMerchantWire {
  merchant_id: string;
  merchant_url: string;
  merchant_name: string;
  merchant_background_url: string;
  /**
   * Three cases reach the app: a text, null, or no key at all.
   */
  description?: string | null;
}

export interface LayoutWire {
  type: string;
  status: boolean;
  /**
   * Carries the intended order, as the array itself is unsorted: promo with 100 stands after
   * banner with 90.
   */
  priority: number;
}

export interface BannerWire {
  id: string;
  name: string;
  size: number;
  type: string;
  image_url: string;
  deeplink_url: string;
  target_page: string;
  target_id: string;
  priority: number;
  /**
   * Unix time in seconds, as is end_date.
   */
  start_date: number;
  end_date: number;
}

/** The sections of the home page; one switched off and one the app does not know. */
export const LAYOUT: readonly LayoutWire[] = [
  { type: 'banner', status: true, priority: 90 },
  { type: 'promo', status: true, priority: 100 },
  { type: 'flash_sale', status: true, priority: 80 },
  { type: 'popular_items', status: true, priority: 70 },
  { type: 'featured_brands', status: true, priority: 60 },
  { type: 'popular_categories', status: true, priority: 50 },
  { type: 'other_items', status: true, priority: 10 },
  { type: 'live_shopping', status: false, priority: 40 },
];

/**
 * Among merchants without a description, an id ending in 4 gets null, as mch-004 does; others,
 * such as mch-006, lose the key.
 */
export function homeMerchant(origin: string, m: MerchantSeed): HomeMerchantWire {
  const wire: HomeMerchantWire = {
    merchant_id: m.id,
    merchant_url: shopUrl(origin, m.slug),
    merchant_name: m.name,
    merchant_background_url: imageUrl(origin, 'background', m.slug),
  };
  // Merchants without a description leave the key out or send null, as the directory does.
  if (m.description !== undefined) wire.description = m.description;
  else if (m.id.endsWith('4')) wire.description = null;
  return wire;
}

export function homeCategory(origin: string, c: CategorySeed) {
  return { _id: c.id, parent_id: c.parentId, category_name: c.name, slug: c.slug, image_url: imageUrl(origin, 'category', c.slug) };
}

/** The sign-up bonus the app offers after registration, as the onboarding teaser promises it; credited on completion. */
export const SIGN_UP_BONUS = 25000;

/**
 * Categories here are the top-level ones only, so 11 and 12 are left out.
 */
export function homeSummary(origin: string) {
  return {
    featured_merchants: MERCHANTS.filter((m) => m.featured).map((m) => homeMerchant(origin, m)),
    new_merchants: MERCHANTS.filter((m) => m.isNew).map((m) => homeMerchant(origin, m)),
    categories: CATEGORIES.filter((c) => c.parentId === 0).map((c) => homeCategory(origin, c)),
    config: { tovu_reward: SIGN_UP_BONUS },
  };
}

/**
 * The filter on featured is what makes the non-null assertions below hold; keep the two together.
 */
export function featuredBrands(origin: string) {
  return MERCHANTS.filter((m) => m.featured).map((m) => ({
    merchant_id: m.id,
    merchant_url: shopUrl(origin, m.slug),
    merchant_name: m.name,
    merchant_image_url: imageUrl(origin, 'background', m.slug),
    merchant_logo_url: imageUrl(origin, 'logo', m.slug),
    is_discount: m.featured!.isDiscount,
    is_percentage: m.featured!.isPercentage,
    rewards_amount: m.featured!.amount,
  }));
}

/**
 * Goes by the popular flag alone, so sub-category 11 appears here though homeSummary omits it.
 */
export function popularCategories(origin: string) {
  return CATEGORIES.filter((c) => c.popular).map((c) => ({ _id: c.id, category_name: c.name, image_url: imageUrl(origin, 'category', c.slug) }));
}

/**
 * Seconds in a day, to match the banner dates.
 */
const DAY = 86_400;

/** Banners of the carousel, highest priority first; two have ended and are no longer active. */
export function banners(origin: string, now: number, firstOrderId: string): (BannerWire & { active: boolean })[] {
  // Milliseconds to whole seconds.
  const t = Math.floor(now / 1000);
  // The number sets both id and priority: 1 gives bnr-01 with 99, 11 gives bnr-11 with 89. Every
  // banner started seven days before now; an active one ends 30 days ahead, an inactive one ended
  // a day ago.
  const row = (i: number, name: string, target: string, targetId: string, link: string, active = true): BannerWire & { active: boolean } => ({
    id: `bnr-${String(i).padStart(2, '0')}`,
    name,
    size: 720,
    type: 'carousel',
    image_url: imageUrl(origin, 'banner', name),
    deeplink_url: link,
    target_page: target,
    target_id: targetId,
    priority: 100 - i,
    start_date: t - 7 * DAY,
    end_date: active ? t + 30 * DAY : t - DAY,
    active,
  });
  // Keep the numbers ascending, since nothing sorts the list by priority. Ended banners are
  // returned too, marked by active.
  return [
    row(1, 'Gajian Hemat 25 Persen', 'webview', '', shopUrl(origin, 'promo', 'gajian-hemat')),
    row(2, 'Kumpulkan TOVU Reward', 'all_reward', '', ''),
    row(3, 'Lacak Pesanan Kamu', 'order_detail', firstOrderId, ''),
    row(4, 'Kopi Nusantara Pilihan', 'webview', '', shopUrl(origin, 'kopi-lereng-merapi')),
    row(5, 'Batik untuk Kantor', 'webview', '', shopUrl(origin, 'batik-kawung-solo')),
    row(6, 'Gratis Ongkir Se-Jawa', 'none', '', ''),
    row(7, 'Jamu Segar Tiap Pagi', 'webview', '', shopUrl(origin, 'jamu-mbok-darmi')),
    row(8, 'Kerajinan Bali Asli', 'webview', '', shopUrl(origin, 'tas-anyaman-bali')),
    row(9, 'Camilan Lebaran', 'webview', '', shopUrl(origin, 'kue-kering-mama-ina')),
    row(10, 'Promo Kemerdekaan', 'webview', '', shopUrl(origin, 'promo', 'merdeka'), false),
    row(11, 'Harbolnas Tahun Lalu', 'webview', '', shopUrl(origin, 'promo', 'harbolnas'), false),
  ];
}
