/** The number as sent in the sign-in ("+" and the country code first) and its country code. */
export interface RegisterPageArgument {
  readonly phone: string;
  readonly countryCode: number;
}
