/** The legal pages, under the platform's public web site (`AppConfig.webSiteUrl`, a setting of the build). */
export const TERMS_PATH = '/shopper-terms';
export const PRIVACY_PATH = '/privacy-policy';
