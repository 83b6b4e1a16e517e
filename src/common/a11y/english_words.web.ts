/** Fixed English words on an Indonesian screen (the page says lang="id"): spoken by English rules. */
export const inEnglish = { lang: 'en' } as const;
