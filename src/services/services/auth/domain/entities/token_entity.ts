import { fieldRecord } from '../../../../base/records/field_record';

export interface TokenFields {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The session's token pair. */
export class TokenEntity extends fieldRecord<TokenFields>('TokenEntity', ['accessToken', 'refreshToken']) {}
