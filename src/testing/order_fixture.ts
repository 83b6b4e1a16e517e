/*
 * Builds an order entity for tests by taking a seeded order through its wire form and the app's
 * own model, so the entity has the shape a parsed answer gives.
 */
import { orderDetail } from '../../fake_platform/seed/order_wire';
import { demoOrders, type OrderSeed } from '../../fake_platform/seed/orders';
import { OrderDetailModel, OrderDetailModelX } from '@/services/services/order/data/models/order_detail_model';
import type { OrderDetailEntity } from '@/services/services/order/domain/entities/order_detail_entity';

/** The first seeded demo order that passes `accept`, as the app reads its detail answer. */
export function seededOrderDetail(accept: (order: OrderSeed) => boolean): { seed: OrderSeed; entity: OrderDetailEntity } {
  // Months count from 0 here, so this is 1 May 2024 UTC, the same instant on every run.
  const seed = demoOrders(Date.UTC(2024, 4, 1)).find(accept);
  if (!seed) throw new Error('no seeded order matches');
  return { seed, entity: OrderDetailModelX.toDomain(OrderDetailModel.fromJson(orderDetail('http://fake', seed) as Record<string, unknown>)) };
}
