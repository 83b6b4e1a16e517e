import { z } from 'zod';
import { fieldRecord } from '../../../../base/records/field_record';
import { Json, readJson } from '../../../../base/records/json_reading';
import { TokenEntity, type TokenFields } from '../../domain/entities/token_entity';

const schema = z.object({ access_token: Json.text(), refresh_token: Json.text() });

export type TokenJson = {
  readonly access_token: string;
  readonly refresh_token: string;
};

/** The session's token pair as stored under "token". */
export class TokenModel extends fieldRecord<TokenFields>('TokenModel', ['accessToken', 'refreshToken']) {
  static fromJson(json: unknown): TokenModel {
    const j = readJson(schema, json);
    return new TokenModel({ accessToken: j.access_token, refreshToken: j.refresh_token });
  }

  toJson(): TokenJson {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}

export const TokenModelX = {
  toDomain: (m: TokenModel): TokenEntity => new TokenEntity({ accessToken: m.accessToken, refreshToken: m.refreshToken }),
} as const;
