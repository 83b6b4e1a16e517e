/*
 * Lists and details orders, presents each order's payment as a transaction, and offers dev
 * endpoints that change the orders. All handlers work on the list that the shop state holds for a
 * shopper, so a change made by a dev endpoint shows up in the next read. The shopper routes take
 * the shopper from the request's sign-in, the dev routes from the body.
 */
import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { orderDetail, orderRow, transaction } from '../seed/order_wire';
import { manyOrders } from '../seed/orders';
import { intQuery, originOf, pageOf, textQuery } from './commerce_kit';
import { DEMO_SHOPPER, shopOf } from './shop_state';

/**
 * The shopper's orders (newest first, filtered by "in[status]") and their payment transactions; dev endpoints pay
 * a waiting order (as the gateway's callback would) and replace the demo shopper's orders with a long list.
 */
export const orderRoutes: RouteModule = ({ api, root }, ctx) => {
  const shop = shopOf(ctx);
  const ordersOf = (shopperId: string) => shop.ordersOf(shopperId);

  api.get('/order/v1/orders/shopper', (req) => {
    const orders = ordersOf(ctx.requireShopper(req));
    const filter = textQuery(req, 'in[status]');
    // "paid,on_shipping" accepts either status. The parts aren't trimmed, so a space after the
    // comma would keep that status from matching.
    const wanted = filter === undefined ? undefined : new Set(filter.split(','));
    const matching = wanted ? orders.filter((o) => wanted.has(o.status)) : orders;
    const page = pageOf(matching, intQuery(req, 'queries[page]', 1), intQuery(req, 'queries[rows]', 10));
    const origin = originOf(req);
    // The answer is the bare array of rows; the totals that paging worked out are not sent.
    return ok(page.rows.map((o) => orderRow(origin, o)));
  });

  api.get('/order/v1/orders/shopper/:id', (req) => {
    // Only the caller's own orders are searched, so another shopper's order id gives the same 404
    // as an unknown one.
    const order = ordersOf(ctx.requireShopper(req)).find((o) => o.id === req.params.id);
    if (!order) return fail(404, ['Pesanan tidak ditemukan']);
    return ok(orderDetail(originOf(req), order));
  });

  api.get('/payment/v1/transactions/:id', (req) => {
    // Transactions have no store of their own: one is found by the id its order carries and built
    // from that order.
    const order = ordersOf(ctx.requireShopper(req)).find((o) => o.transactionId === req.params.id);
    if (!order) return fail(404, ['Transaksi tidak ditemukan']);
    return ok(transaction(order));
  });

  root.post('/dev/orders/:id/pay', (req) => {
    const { shopper_id: shopperId = DEMO_SHOPPER } = (req.body ?? {}) as { shopper_id?: string };
    const orders = ordersOf(shopperId);
    const at = orders.findIndex((o) => o.id === req.params.id);
    if (at < 0) return fail(404, ['Pesanan tidak ditemukan']);
    const order = orders[at];
    if (order.status !== 'waiting_payment' && order.status !== 'created') return fail(409, [`Pesanan berstatus ${order.status}`]);
    // The entry is swapped for a changed copy, which takes effect only because this is the shop's
    // own array. If ordersOf returned a copy, the payment would be lost.
    orders[at] = { ...order, status: 'paid' };
    ctx.log(`order ${order.id} paid`);
    return ok({ id: order.id, status: 'paid' });
  });

  root.post('/dev/orders/generate', (req) => {
    const { count, shopper_id: shopperId = DEMO_SHOPPER } = (req.body ?? {}) as { count?: unknown; shopper_id?: string };
    // The body is unchecked JSON, so the type is tested first: "500" as text is refused, as are
    // 1.5 and -1, while 0 and 5000 pass.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000) return fail(400, ['count must be a whole number up to 5000']);
    shop.replaceOrders(shopperId, manyOrders(Date.now(), count));
    return ok({ count });
  });
};
