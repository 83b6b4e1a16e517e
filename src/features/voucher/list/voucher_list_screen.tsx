/*
 * Joins the voucher list to routing and injection: Page draws the screen, and register tells the
 * locator how to build its bloc from the two use cases.
 */
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { GetListVouchers } from '@/services/services/voucher/domain/usecases/get_list_vouchers';
import { VoucherListBloc } from './bloc/voucher_list_bloc';
import { VoucherListPage } from './voucher_list_page';

export const Page = () => <VoucherListPage />;

export function register(sl: ServiceLocator): void {
  sl.registerFactory(VoucherListBloc, () => new VoucherListBloc(sl.get(GetListVouchers), sl.get(TrackButtonClicked)));
}
