/*
 * Checks prices across the seeded catalogue and the orders drawn from it, as the order detail
 * sends them. Each item is traced back to its product by SKU, then compared with the listed price
 * and with the order's own sums.
 */
import { orderDetail } from './order_wire';
import { demoOrders, discountOf, manyOrders } from './orders';
import { PRODUCTS } from './products';

const bySku = new Map(PRODUCTS.map((p) => [`SKU-${p.id}`, p]));
/**
 * A fixed date keeps the orders identical from run to run.
 */
const orders = [...demoOrders(Date.UTC(2024, 4, 1)), ...manyOrders(Date.UTC(2024, 4, 1), 300)];

test('the seeded catalogue has products with and without cents, all of them priced', () => {
  expect(PRODUCTS.some((p) => !Number.isInteger(p.price))).toBe(true);
  expect(PRODUCTS.every((p) => p.price > 0)).toBe(true);
});

test('no order line costs more than its product before discount, and the amounts add up', () => {
  // Faults are gathered and compared once at the end, so one run names each bad order instead of
  // stopping at the first.
  const faults: string[] = [];
  for (const o of orders) {
    const d = orderDetail('http://fake', o);
    for (const item of d.items) {
      const product = bySku.get(item.sku);
      if (!product) faults.push(`${o.id} ${item.sku}: no such product`);
      else if (item.unit_price > product.price) faults.push(`${o.id} ${item.sku}: unit ${item.unit_price} above the listed ${product.price}`);
      if (!Number.isInteger(item.unit_price) || item.unit_price <= 0) faults.push(`${o.id} ${item.sku}: unit ${item.unit_price}`);
      if (item.total_amount > item.unit_price * item.qty) faults.push(`${o.id} ${item.sku}: line ${item.total_amount} above ${item.qty} × ${item.unit_price}`);
    }
    if (d.subtotal_amount !== d.items.reduce((s, i) => s + i.total_amount, 0)) faults.push(`${o.id}: subtotal ${d.subtotal_amount}`);
    if (discountOf(o) > d.subtotal_amount) faults.push(`${o.id}: discount ${discountOf(o)} above the subtotal`);
  }
  expect(faults).toEqual([]);
});
