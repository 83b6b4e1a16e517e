// Language codes with two accepted spellings; a catalogue may be registered under either.
const ALIASES: Readonly<Record<string, string>> = {
  id: 'in',
  in: 'id',
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  no: 'nb',
  nb: 'no',
};

/** Forms of locale names ("en-us", "en_US", "en", "in") as the message lookup compares them. */
export const LocaleNames = {
  /** Joins language and upper-cased country with "_": "en-us" becomes "en_US"; other shapes stay as they are. */
  canonicalized(name: string): string {
    if (name === 'C') return 'en_ISO';
    if (name.length < 5) return name;
    if (name[2] !== '-' && name[2] !== '_') return name;
    let region = name.substring(3);
    // Longer tails carry a script or variant: leave their case alone.
    if (region.length <= 3) region = region.toUpperCase();
    return `${name[0]}${name[1]}_${region}`;
  },

  /** The language alone, as its first two letters in lower case. */
  short(name: string): string {
    if (name.length < 2) return name;
    return name.substring(0, 2).toLowerCase();
  },

  /** The other spelling of a language code ("in" for "id"), or the name itself. */
  alias(name: string): string {
    return ALIASES[name] ?? name;
  },

  /**
   * The first of the name, its canonical form, its short form and the aliases of the name and of
   * its short form that passes the test, or undefined.
   */
  verified(name: string, exists: (candidate: string) => boolean): string | undefined {
    const short = LocaleNames.short(name);
    const candidates = [name, LocaleNames.canonicalized(name), short, LocaleNames.alias(name), LocaleNames.alias(short)];
    return candidates.find((c) => exists(c));
  },
};
