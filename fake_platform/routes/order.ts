import type { RouteModule } from '../core/context';
import { fail, ok } from '../core/envelope';
import { orderDetail, orderRow, transaction } from '../seed/order_wire';
import { demoOrders, type OrderSeed } from '../seed/orders';
import { intQuery, originOf, pageOf, textQuery } from './commerce_kit';

/** The shopper's orders (newest first, filtered by "in[status]") and their payment transactions. */
export const orderRoutes: RouteModule = ({ api }, ctx) => {
  const byShopper = new Map<string, OrderSeed[]>([['shp-demo-1', demoOrders(Date.now())]]);
  const ordersOf = (shopperId: string) => byShopper.get(shopperId) ?? [];

  api.get('/order/v1/orders/shopper', (req) => {
    const orders = ordersOf(ctx.requireShopper(req));
    const filter = textQuery(req, 'in[status]');
    const wanted = filter === undefined ? undefined : new Set(filter.split(','));
    const matching = wanted ? orders.filter((o) => wanted.has(o.status)) : orders;
    const page = pageOf(matching, intQuery(req, 'queries[page]', 1), intQuery(req, 'queries[rows]', 10));
    const origin = originOf(req);
    return ok(page.rows.map((o) => orderRow(origin, o)));
  });

  api.get('/order/v1/orders/shopper/:id', (req) => {
    const order = ordersOf(ctx.requireShopper(req)).find((o) => o.id === req.params.id);
    if (!order) return fail(404, ['Pesanan tidak ditemukan']);
    return ok(orderDetail(originOf(req), order));
  });

  api.get('/payment/v1/transactions/:id', (req) => {
    const order = ordersOf(ctx.requireShopper(req)).find((o) => o.transactionId === req.params.id);
    if (!order) return fail(404, ['Transaksi tidak ditemukan']);
    return ok(transaction(order));
  });
};
