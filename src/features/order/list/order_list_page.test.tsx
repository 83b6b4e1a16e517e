import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { BlocProvider } from '@/common/bloc';
import { AppBloc } from '@/common/app_state/app/app_bloc';
import { S } from '@/generated/l10n';
import { sl } from '@/services/base/di/service_locator';
import type { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import type { TrackButtonClickedParams } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import type { TrackPageViewedParams } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { OrderEntity, OrderItemEntity } from '@/services/services/order/domain/entities/order_entity';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { GetOrdersParams } from '@/services/services/order/domain/usecases/get_orders';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { focusCount, focusedIndex, pressKey } from '@/testing/keyboard';
import { renderPage } from '@/testing/screen_harness';
import { OrderListBloc } from './bloc/order_list_bloc';
import { OrderListPage } from './order_list_page';

/**
 * Only the id and status vary; the fixed creation time and the empty item list keep the cards
 * predictable.
 */
const order = (id: string, status: string) =>
  new OrderEntity({ id, transactionId: `t-${id}`, status, note: '', totalAmount: 100000, discountAmount: 0, createdAt: new Date(0), items: [], merchantUrl: '', merchantName: 'Kopi', vaNumber: null, qrCode: null, type: null });

/**
 * Replaced before each test. The factory below reads these variables when it builds a bloc, not
 * when it is registered, so each page gets the current fakes.
 */
let getOrders: FakeUseCase<GetOrdersParams, OrderEntity[]>;
let pageViews: FakeUseCase<TrackPageViewedParams, undefined>;
let clicks: FakeUseCase<TrackButtonClickedParams, undefined>;
/**
 * Stubs just the three calls the bloc makes around a first page.
 */
const performance = { createTrace: async () => undefined, start: async () => ok(undefined), stop: () => ok(undefined) } as unknown as FirebasePerformanceService;
// The transaction fake can answer undefined because no order in these tests is waiting_payment, so
// it is not called.
sl.registerFactory(OrderListBloc, () => new OrderListBloc(getOrders, FakeUseCase.ok(undefined as never), pageViews as never, clicks as never, performance));

// The texts and tab names looked up below are the Indonesian ones.
beforeAll(() => S.load('id'));
// The answer depends on the filter of the latest recorded call. The first tab sends null, so the
// optional chain gives undefined and the list stays empty.
beforeEach(() => {
  // Only the shipping tab has orders.
  getOrders = new FakeUseCase(() => ok(getOrders.calls.at(-1)?.orderStatus?.includes('on_shipping') ? [order('ord-1', 'on_shipping')] : []));
  pageViews = FakeUseCase.ok(undefined);
  clicks = FakeUseCase.ok(undefined);
});

const EMPTY_ALL = 'Kamu belum belanja di merchant TOVU Partners';

/** Opens the page and waits until its first tab shows `shown`. */
async function open(shown = EMPTY_ALL) {
  // Only add is looked at by the tests; index 1 stands for a tab other than home, which is 0.
  const app = { add: jest.fn(), close: async () => undefined, state: { index: 1 } };
  const view = renderPage(
    <BlocProvider type={AppBloc} create={() => app as unknown as AppBloc}>
      <OrderListPage />
    </BlocProvider>,
  );
  // The test renderer does no layout, so the pager's size of 360 by 600 has to be reported by
  // hand.
  fireEvent(screen.getByTestId('order-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await screen.findByText(shown);
  return { app, navigator: view.navigator };
}

test('opens on all orders with one page view; an empty list invites to shop on the home tab', async () => {
  const { app } = await open();
  expect(pageViews.calls.map((p) => [p.pageName, p.pageVariant])).toEqual([['Order Tracking Page', 'All Order']]);
  // No filter, page 1 and ten rows, and just one request for opening the page.
  expect(getOrders.calls.map((p) => [p.orderStatus, p.page, p.rows])).toEqual([[null, 1, 10]]);
  fireEvent.press(screen.getByText('Mulai Belanja'));
  expect(app.add).toHaveBeenCalledWith({ type: 'changed', index: 0 });
});

test('tapping a tab records its page view, then loads its orders; a card reports its click, then opens the order', async () => {
  const { navigator } = await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Dikirim' }));
  await screen.findByText('Cek Detail');
  expect(pageViews.calls.map((p) => p.pageVariant)).toEqual(['All Order', 'In Shipping']);
  expect(getOrders.calls.at(-1)?.orderStatus).toEqual(['on_shipping', 'delivered']);
  fireEvent.press(screen.getByText('Cek Detail'));
  // Opening the order follows the press asynchronously, so the test waits for the navigator before
  // comparing the calls.
  await waitFor(() => expect(navigator.calls).toHaveLength(1));
  expect(clicks.calls.map((c) => [c.buttonName, c.buttonVariant, c.pageName])).toEqual([['Check Detail Button', 'ord-1', 'Order Tracking Page']]);
  expect(navigator.calls).toEqual([{ op: 'push', route: { routeName: 'OrderDetailRoute', args: { argument: { id: 'ord-1' } } } }]);

  fireEvent.press(screen.getByRole('tab', { name: 'Selesai' }));
  await screen.findByText('Saat ini tidak ada order yang Selesai');
  // The invitation to shop belongs to the list of all orders; an empty status tab shows only its
  // own text.
  expect(screen.queryByText('Mulai Belanja')).toBeNull();
});

test('by keyboard the arrows walk the status tabs without loading; Space opens the focused one and the tab stop moves with it', async () => {
  await open();
  const tabs = screen.getAllByRole('tab');
  // Only the selected tab is a tab stop, so the Tab key enters the row once and the arrows do the
  // rest.
  expect(tabs.map((t) => t.props.tabIndex)).toEqual([0, -1, -1, -1, -1, -1]);
  // Going left from the first tab wraps round to the last, from index 0 to 5.
  pressKey(tabs[0], 'ArrowLeft');
  expect(focusedIndex(tabs)).toBe(tabs.length - 1);
  pressKey(tabs[0], 'ArrowRight');
  expect(focusCount(tabs[1])).toBe(1);
  // Once every handler the keys queued has run, still only the first tab was asked for.
  await act(flush);
  expect(getOrders.calls).toHaveLength(1);

  expect(pressKey(screen.getByRole('tab', { name: 'Dikirim' }), ' ')).toBe(true);
  await screen.findByText('Cek Detail');
  expect(getOrders.calls.at(-1)?.orderStatus).toEqual(['on_shipping', 'delivered']);
  // The tabs are looked up again because the earlier elements date from before the selection
  // changed.
  expect(screen.getAllByRole('tab').filter((t) => t.props.tabIndex === 0)).toEqual([screen.getByRole('tab', { name: 'Dikirim' })]);
});

test('a card\'s buttons are named with its order (the first item and the date); its picture, beside the name, is not read', async () => {
  const item = new OrderItemEntity({ sku: 'k1', name: 'Kopi Susu 500 g', image: 'https://img.example/k1.png', price: 50000, qty: 2, totalAmount: 100000 });
  // Replaces the fake from beforeEach before the page opens. The spread comes first so that
  // merchantUrl and items override the empty values of the helper.
  getOrders = new FakeUseCase(() => ok([new OrderEntity({ ...order('ord-7', 'completed'), merchantUrl: 'https://shop.example/kopi', items: [item] })]));
  await open('Cek Detail');
  // Built with the date helper instead of being written out, so the expected text does not depend
  // on the time zone of the machine.
  const date = DateTimeX.toOrderDate(new Date(0));
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);
  // The page has other buttons too, so the two names only have to be among those found.
  expect(names).toEqual(expect.arrayContaining([`Cek Detail, Kopi Susu 500 g, ${date}`, `Order Lagi, Kopi Susu 500 g, ${date}`]));
  // The name is already read out as text, so a label on the picture would repeat it.
  expect(screen.queryByLabelText('Kopi Susu 500 g')).toBeNull();
});
