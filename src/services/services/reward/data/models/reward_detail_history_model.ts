import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { RewardDetailHistoryEntity } from '../../domain/entities/reward_detail_history_entity';

export class RewardDetailHistoryModel extends WireRecord {
  static override readonly recordName = 'RewardDetailHistoryModel';
  static override readonly jsonKeys = { amount: 'amount', expiryNote: 'expiry_note', expiryAlert: 'expiry_alert' } satisfies JsonKeys<RewardDetailHistoryModel>;
  readonly amount: number;
  readonly expiryNote: string;
  readonly expiryAlert: boolean;

  constructor(f: RecordFields<RewardDetailHistoryModel>) {
    super();
    this.amount = f.amount;
    this.expiryNote = f.expiryNote;
    this.expiryAlert = f.expiryAlert;
  }

  static fromJson(o: JsonMap): RewardDetailHistoryModel {
    // The amount is read as an integer, and the alert is taken as the server sends it, not worked
    // out from the note.
    return new RewardDetailHistoryModel({ amount: Wire.int(o.amount, 'amount'), expiryNote: Wire.text(o.expiry_note, 'expiry_note'), expiryAlert: Wire.bool(o.expiry_alert, 'expiry_alert') });
  }
}

export const RewardDetailHistoryModelX = {
  // The values pass through unchanged, so wording or formatting of the expiry note is not done at
  // this step.
  toDomain(h: RewardDetailHistoryModel): RewardDetailHistoryEntity {
    return new RewardDetailHistoryEntity({ amount: h.amount, expiryNote: h.expiryNote, expiryAlert: h.expiryAlert });
  },
};
