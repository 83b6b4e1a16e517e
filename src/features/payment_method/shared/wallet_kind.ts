import { AppColors } from '@/common/themes/app_colors';
/** A wallet title or code as the colour and address rules read it: without "-" and "_", in lower case. */
export const walletKind = (text: string): string => text.replace(/[-_]/g, '').toLowerCase();

const BRAND: Readonly<Record<string, string>> = {
  ovo: AppColors.ovoButton,
  shopeepay: AppColors.shopeePayButton,
  dana: AppColors.danaButton,
  gopay: AppColors.gopayButton,
};

/** The wallet's brand colour for its buttons, or `fallback` for any other wallet. */
export function walletButtonColor(title: string, fallback: string): string {
  return BRAND[walletKind(title)] ?? fallback;
}

/** The e-wallet card's panel colour. */
export function walletCardColor(kind: string): string {
  const card: Readonly<Record<string, string>> = { ovo: AppColors.ovoCard, shopeepay: AppColors.shopeePayCard, dana: AppColors.danaCard };
  return card[walletKind(kind)] ?? AppColors.darkGrey;
}

/** The checkout site's page slug of each wallet code it has top-up guides for. */
const TOP_UP_SLUGS: Readonly<Record<string, string>> = { ovo: 'ovo', dana: 'dana', gopay: 'gopay', shopeepay: 'shopeepay' };

/**
 * The top-up guide's slug: the known code's slug, else the title reduced as the site names its pages and
 * percent-encoded, so a title can never change the address beyond its own last segment.
 */
export function topUpSlug(code: string, title: string): string {
  return TOP_UP_SLUGS[code] ?? TOP_UP_SLUGS[walletKind(title)] ?? encodeURIComponent(title.replace(/-/g, '').toLowerCase());
}

/** The terms page's slug: only OVO and DANA have one. */
export function termsSlug(code: string, title: string): string | undefined {
  const kind = code !== '' ? walletKind(code) : walletKind(title);
  return kind === 'ovo' || kind === 'dana' ? kind : undefined;
}

/** The checkout site's top-up guide of a wallet: the configured prefix and the wallet's slug. */
export const getHowToTopUpUrl = (baseUrl: string, wallet: { readonly paymentMethodCode: string; readonly paymentMethodTitle: string }): string =>
  `${baseUrl}${topUpSlug(wallet.paymentMethodCode, wallet.paymentMethodTitle)}`;

/** The terms page of OVO or DANA; any other wallet has none (the empty address). */
export function getTermAndConditionUrl(baseUrl: string, wallet: { readonly paymentMethodCode: string; readonly paymentMethodTitle: string }): string {
  const slug = termsSlug(wallet.paymentMethodCode, wallet.paymentMethodTitle);
  return slug === undefined ? '' : `${baseUrl}${slug}`;
}
