/** Where the platform's public web site lives; the legal pages sit under it. */
export const PUBLIC_WEB_SITE = process.env.EXPO_PUBLIC_WEB_SITE_URL ?? 'https://tovu.example';

export const TERMS_PATH = '/shopper-terms';
export const PRIVACY_PATH = '/privacy-policy';
