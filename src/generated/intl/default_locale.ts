// The process-wide locale that message lookup and date formatting share; unset until the first load.
let defaultLocale: string | undefined;

/** Used for lookups made while no default locale has been set. */
export const SYSTEM_LOCALE = 'en_US';

export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

export function setDefaultLocale(name: string | undefined): void {
  defaultLocale = name;
}

/** The default locale, or the system locale while none is set. */
export function currentLocale(): string {
  return defaultLocale ?? SYSTEM_LOCALE;
}
