import { fieldRecord } from '../../../../services/base/records/field_record';

export class SplashState extends fieldRecord<{ readonly firstTime: boolean | null }>('SplashState', ['firstTime']) {
  /** Nothing known until the first-start check answers. */
  static readonly initial = new SplashState({ firstTime: null });
}
