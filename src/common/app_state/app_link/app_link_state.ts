import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';

export enum LinkHandleStatus {
  initial = 'initial',
  /** A link is held and not yet followed. */
  waiting = 'waiting',
  /** The last link was taken for following. */
  success = 'success',
}

export class AppLinkState extends ValueRecord {
  static override readonly recordName = 'AppLinkState';
  static override readonly kinds = { status: { enumName: 'LinkHandleStatus' } } as const;
  /** The held link in full; empty when none. */
  readonly url: string;
  readonly status: LinkHandleStatus;

  constructor(f: RecordFields<AppLinkState>) {
    super();
    this.url = f.url;
    this.status = f.status;
  }

  static readonly initial = new AppLinkState({ url: '', status: LinkHandleStatus.initial });
}
