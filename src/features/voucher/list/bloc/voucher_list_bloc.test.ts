/*
 * Checks the voucher list from the texts on a card up to its loads. The note functions run first,
 * against a fixed clock and the Indonesian texts; the bloc then runs on fake use cases whose
 * answers the test releases by hand, and at last on a data layer harness with a signed-in demo
 * shopper. Events go in through add, and the tests read bloc.state after a flush or wait for a
 * status with untilState.
 */
import { ok } from 'neverthrow';
import { S } from '@/generated/l10n';
import type { TrackButtonClickedParams } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { VoucherEntity, VoucherMerchantEntity } from '@/services/services/voucher/domain/entities/voucher_entity';
import { GetListVouchers } from '@/services/services/voucher/domain/usecases/get_list_vouchers';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { signInDemoShopper } from '@/testing/shopper_session';
import { untilState } from '@/testing/until_state';
import { getDescription, getExpiryNote } from '../widgets/voucher_notes';
import { VoucherListBloc } from './voucher_list_bloc';
import { VoucherListEvent } from './voucher_list_event';
import { VoucherListStatus } from './voucher_list_state';

// The expected notes are Indonesian and S.current is read inside the tests, so the texts have to
// be loaded before the first one runs.
beforeAll(() => S.load('id'));

const merchant = (name: string) => new VoucherMerchantEntity({ merchantId: name, merchantName: name, merchantUrl: '' });
const voucher = (code: string) =>
  new VoucherEntity({ id: code, voucherCode: code, description: '', detailUrl: '', merchants: [], minimumPayment: 0, expiryAlert: false, expiredAt: '' });

describe('notes on a card', () => {
  const now = new Date('2025-01-10T00:00:00Z');
  // Gives the instant ms after now as a UTC string ending in "Z"; a negative ms makes a voucher
  // that has already ended.
  const ahead = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Counts are cut, not rounded: 5 hours 59 minutes reads as 5 hours. Exactly 14 days is no longer
  // below the limit, so that row switches from the countdown to the date.
  test.each([
    ['no end', '', 'Tanpa batas waktu'],
    ['1 day 5 hours', ahead(DAY + 5 * HOUR), 'Berakhir dalam 1 hari'],
    ['13 days 23 hours', ahead(13 * DAY + 23 * HOUR), 'Berakhir dalam 13 hari'],
    ['5 hours 59 minutes', ahead(5 * HOUR + 59 * MIN), 'Berakhir dalam 5 jam'],
    ['59 minutes', ahead(59 * MIN), 'Berakhir dalam 59 menit'],
    ['under a minute', ahead(30_000), 'Berakhir dalam 0 menit'],
    ['exactly 14 days', ahead(14 * DAY), 'Hingga 24 Jan 2025'],
    // Written in UTC as the API does: the date is the device's own (in a zone east of UTC the UTC date is a day early).
    ['a "Z" time just after local midnight', new Date(2025, 2, 31, 0, 30).toISOString(), 'Hingga 31 Mar 2025'],
    ['already ended', ahead(-HOUR), 'Berakhir dalam 0 menit'],
    ['not a date', 'soon', ''],
  ])('%s', (_name, expiredAt, expected) => {
    expect(getExpiryNote(expiredAt, now, S.current)).toBe(expected);
  });

  test.each([
    ['no merchant', [], 'Berlaku di semua merchant'],
    ['one merchant', [merchant('Kopi Gayo')], 'Hanya untuk Kopi Gayo'],
    ['two merchants', [merchant('A'), merchant('B')], 'Berlaku dibeberapa merchant'],
  ])('%s', (_name, merchants, expected) => {
    expect(getDescription(merchants, S.current)).toBe(expected);
  });
});

describe('VoucherListBloc', () => {
  // Shared by the bloc tests below. Only one of them sends a click, which is why that one can
  // expect exactly one recorded call.
  const track = FakeUseCase.ok<TrackButtonClickedParams, undefined>(undefined);

  test('the newest load wins when an older answer arrives last', async () => {
    const get = new FakeUseCase<void, VoucherEntity[]>(() => ok([]));
    // The test relies on the deferred answers being handed out in this order: the first load waits
    // on older, the second on newer.
    const older = get.deferred();
    const newer = get.deferred();
    const bloc = new VoucherListBloc(get, track);
    bloc.add(VoucherListEvent.started());
    bloc.add(VoucherListEvent.started());
    await flush();
    newer.resolve(ok([voucher('NEW')]));
    await flush();
    // The second load has raised the bloc's counter to 2, so this answer, which belongs to load 1,
    // is dropped and NEW stays.
    older.resolve(ok([voucher('OLD')]));
    await flush();
    expect([bloc.state.status, bloc.state.vouchers.map((v) => v.voucherCode)]).toEqual([VoucherListStatus.loaded, ['NEW']]);
  });

  test('a click is reported with its sub-variant and page', async () => {
    const bloc = new VoucherListBloc(FakeUseCase.ok([]), track);
    bloc.add(VoucherListEvent.trackButtonClicked('Copy Code Button', 'KOPIPAGI', '', 'Voucher Page'));
    await flush();
    expect(track.calls.map((p) => [p.buttonName, p.buttonVariant, p.buttonSubVariant, p.pageName])).toEqual([['Copy Code Button', 'KOPIPAGI', '', 'Voucher Page']]);
  });

  describe('against the fake platform', () => {
    let h: DataLayerHarness;
    beforeAll(async () => {
      h = await startDataLayer();
      await signInDemoShopper(h);
    });
    afterAll(() => h.close());

    test('the demo vouchers carry every expiry form; a failed reload keeps them and the message', async () => {
      const bloc = new VoucherListBloc(h.sl.get(GetListVouchers), track);
      bloc.add(VoucherListEvent.started());
      const loaded = await untilState(bloc, (s) => s.status === VoucherListStatus.loaded);
      const now = new Date();
      // Dates and counts depend on the day of the run, so they are masked before comparing:
      // "Berakhir dalam 13 hari" becomes "Berakhir dalam N hari".
      const forms = loaded.vouchers.map((v) => getExpiryNote(v.expiredAt, now, S.current).replace(/^Hingga .*/, 'Hingga …').replace(/\d+/g, 'N'));
      expect(new Set(forms)).toEqual(new Set(['Berakhir dalam N hari', 'Berakhir dalam N jam', 'Berakhir dalam N menit', 'Hingga …', 'Tanpa batas waktu']));
      // With times at 1 the injected failure is used up by the reload that follows.
      h.fake.inject({ path: '/api/promo/v1/discount/shopper', status: 500, body: { status: 'error', errors: ['Voucher gagal dimuat'], data: null }, times: 1 });
      bloc.add(VoucherListEvent.started());
      const failed = await untilState(bloc, (s) => s.status === VoucherListStatus.failure);
      // The failure branch names only status and error in copyWith, so the vouchers of the first
      // load carry over.
      expect([failed.error, failed.vouchers]).toEqual(['Voucher gagal dimuat', loaded.vouchers]);
    });
  });
});
