/*
 * Checks that the copied message appears after the air waybill has been copied, and that it stays
 * away if the page was left in the meantime. The page gets a bloc with a fixed loaded state and a
 * clipboard whose answer the test releases by hand, so the unmount can be placed between the tap
 * and the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Bloc } from '@/common/bloc';
import { AppPlatformKeys } from '@/common/di/app_platform_keys';
import { AlertHelper } from '@/common/widgets/alert_helper';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import { seededOrderDetail } from '@/testing/order_fixture';
import { renderPage } from '@/testing/screen_harness';
import { OrderDetailBloc } from './bloc/order_detail_bloc';
import { CourierDetailStatus, OrderDetailState, OrderDetailStatus, type OrderDetailEvent } from './bloc/order_detail_state';
import { OrderDetailPage } from './order_detail_page';

/** A loaded order detail whose events do nothing: the page alone is under test. */
class LoadedOrderDetail extends Bloc<OrderDetailEvent, OrderDetailState> {
  constructor(state: OrderDetailState) {
    super(state);
    for (const type of ['started', 'ticked', 'trackPageViewed', 'trackButtonClicked'] as const) this.on(type, () => undefined);
  }
}

/**
 * Needs a shipped order with a non-empty waybill number, so that the copied text can be compared
 * with a real value.
 */
const { seed: shipped, entity } = seededOrderDetail((o) => o.status === 'on_shipping' && o.awb !== '');
/**
 * The courier status must be loaded too, because the shipping card with its copy button is shown
 * only then.
 */
const loaded = OrderDetailState.initial.copyWith({
  status: OrderDetailStatus.loaded,
  courierDetailStatus: CourierDetailStatus.loaded,
  orderDetail: entity,
});

/**
 * Each entry keeps the copied text and the function that resolves its promise. Until done is
 * called, the page's copy is still waiting.
 */
let copied: { text: string; done: () => void }[] = [];
sl.registerFactory(OrderDetailBloc, () => new LoadedOrderDetail(loaded) as unknown as OrderDetailBloc);
sl.registerSingleton(AppPlatformKeys.clipboard, {
  setText: (text: string) => new Promise<void>((done) => copied.push({ text, done })),
} as never);

// The copy button is found by its Indonesian label, so that language must be loaded before the
// first render.
beforeAll(() => S.load('id'));
// The captured copies and the current alert outlive a single test; without this reset the second
// case could see the message of the first.
beforeEach(() => {
  copied = [];
  AlertHelper.dismiss();
});

describe('copying the air waybill', () => {
  test.each([
    ['while the page is shown, the message follows the copy', false],
    ['after the page has gone, no message comes', true],
  ])('%s', async (_name, leaveFirst) => {
    const view = renderPage(<OrderDetailPage argument={{ id: shipped.id }} />);
    fireEvent.press(screen.getByLabelText('Salin no resi'));
    expect(copied.map((c) => c.text)).toEqual([shipped.awb]);
    if (leaveFirst) view.unmount();
    // Resolving inside act lets the code after the page's await run before the alert is checked.
    await act(async () => copied[0].done());
    expect(AlertHelper.current).toBe(leaveFirst ? undefined : S.current.awbCopied);
  });
});
