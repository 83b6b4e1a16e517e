import { ValueRecord, type RecordFields } from '@/services/base/records/value_record';
import type { HomepageLayoutEntity } from '@/services/services/homepage/domain/entities/homepage_layout_entity';

export enum HomeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class HomeState extends ValueRecord {
  static override readonly recordName = 'HomeState';
  static override readonly kinds = { status: { enumName: 'HomeStatus' } } as const;
  readonly status: HomeStatus;
  /** The server's layout as it came: neither filtered nor sorted. */
  readonly layouts: readonly HomepageLayoutEntity[];
  readonly unreadNotificationCount: number;
  readonly error: string;
  /** The first-transaction reward of the platform's configuration; the profile's guest view shows it. */
  readonly tovuReward: number;

  constructor(f: RecordFields<HomeState>) {
    super();
    this.status = f.status;
    this.layouts = Object.freeze([...f.layouts]);
    this.unreadNotificationCount = f.unreadNotificationCount;
    this.error = f.error;
    this.tovuReward = f.tovuReward;
  }

  static readonly initial = new HomeState({ status: HomeStatus.initial, layouts: [], unreadNotificationCount: 0, error: '', tovuReward: 0 });
}
