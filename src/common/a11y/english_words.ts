/**
 * Fixed English words on an Indonesian screen. A device's screen reader speaks every text in the app's language:
 * the toolkit gives no text a language of its own there.
 */
export const inEnglish = {} as const;
