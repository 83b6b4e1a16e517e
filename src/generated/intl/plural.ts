export interface PluralForms {
  readonly one: string;
  readonly other: string;
}

/** Picks the form for exactly one, else the general form (zero included). */
export function plural(howMany: number, forms: PluralForms): string {
  return howMany === 1 ? forms.one : forms.other;
}
