/*
 * Holds the token pair that the repository hands to the use cases, without a JSON form, so the
 * stored key names stay in the data layer.
 */
import { ValueRecord } from '@/services/base/records/value_record';

export interface TokenFields {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The session's token pair. */
export class TokenEntity extends ValueRecord implements TokenFields {
  static override readonly recordName = 'TokenEntity';
  readonly accessToken: string;
  readonly refreshToken: string;

  constructor(f: TokenFields) {
    super();
    this.accessToken = f.accessToken;
    this.refreshToken = f.refreshToken;
  }
}
