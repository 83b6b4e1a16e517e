const ACCEPTED_COUNTRIES: readonly string[] = ['indonesia'];

/** A provider's one-line address lies in an accepted country when its last comma-separated piece names one. */
export function isAcceptedCountry(formattedAddress: string): boolean {
  const pieces = formattedAddress.split(',');
  return ACCEPTED_COUNTRIES.includes(pieces[pieces.length - 1].trim().toLowerCase());
}
