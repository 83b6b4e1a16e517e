/*
 * Converts the token pair between its stored snake_case form and the camelCase fields used in
 * code, and on to the domain's TokenEntity.
 */
import { ValueRecord } from '@/services/base/records/value_record';
import { Wire } from '@/services/base/records/wire_reader';
import { TokenEntity, type TokenFields } from '../../domain/entities/token_entity';

export type TokenJson = {
  readonly access_token: string;
  readonly refresh_token: string;
};

/** The session's token pair as stored under "token". */
export class TokenModel extends ValueRecord implements TokenFields {
  static override readonly recordName = 'TokenModel';
  readonly accessToken: string;
  readonly refreshToken: string;

  constructor(f: TokenFields) {
    super();
    this.accessToken = f.accessToken;
    this.refreshToken = f.refreshToken;
  }

  /**
   * Takes unknown because the value comes straight out of the box; the repository's getToken turns
   * an error thrown here into a null token.
   */
  static fromJson(json: unknown): TokenModel {
    const o = Wire.root(json);
    return new TokenModel({
      accessToken: Wire.text(o.access_token, 'access_token'),
      refreshToken: Wire.text(o.refresh_token, 'refresh_token'),
    });
  }

  /**
   * These keys must match the ones fromJson reads: with a renamed key, pairs already stored on a
   * device could no longer be read back.
   */
  toJson(): TokenJson {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}

export const TokenModelX = {
  toDomain: (m: TokenModel): TokenEntity => new TokenEntity({ accessToken: m.accessToken, refreshToken: m.refreshToken }),
} as const;
