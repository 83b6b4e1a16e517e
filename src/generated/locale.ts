// Language codes that were retired in favour of another; locales report the preferred one.
const PREFERRED_LANGUAGE: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const PREFERRED_COUNTRY: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * A device locale: language, optional script and optional country. The codes it reports have
 * retired codes replaced ("in" reads as "id"). An empty country is kept apart from no country.
 */
export class Locale {
  constructor(
    private readonly rawLanguageCode: string,
    private readonly rawCountryCode?: string,
    readonly scriptCode?: string,
  ) {}

  /** Reads "in_ID", "en-US", "zh-Hans-CN" or "id": a script has four letters, a country two letters or three digits. */
  static parse(tag: string): Locale {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    let script: string | undefined;
    let country: string | undefined;
    for (const part of rest) {
      if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part)) script = part;
      else if (country === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) country = part;
    }
    return new Locale(language, country, script);
  }

  get languageCode(): string {
    return PREFERRED_LANGUAGE[this.rawLanguageCode] ?? this.rawLanguageCode;
  }

  get countryCode(): string | undefined {
    if (this.rawCountryCode === undefined) return undefined;
    return PREFERRED_COUNTRY[this.rawCountryCode] ?? this.rawCountryCode;
  }

  /** Language, script and country where present, joined by "_". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((c) => c !== undefined && c !== '').join('_');
  }
}
