/*
 * Default-exports the orders page as a tab that registers its own OrderListBloc factory. On its
 * first render it takes the locator from context, registers the factory if this locator has not
 * had it yet, and then renders the page, which needs that factory to exist.
 */
import { useState } from 'react';
import { useRegistry } from '@/common/di/registry_context';
import type { ServiceLocator } from '@/services/base/di/service_locator';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { TrackButtonClicked } from '@/services/services/analytics/domain/usecases/track_button_clicked';
import { TrackPageViewed } from '@/services/services/analytics/domain/usecases/track_page_viewed';
import { GetOrders } from '@/services/services/order/domain/usecases/get_orders';
import { GetTransaction } from '@/services/services/order/domain/usecases/get_transaction';
import { OrderListBloc } from './bloc/order_list_bloc';
import { OrderListPage } from './order_list_page';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    OrderListBloc,
    () => new OrderListBloc(sl.get(GetOrders), sl.get(GetTransaction), sl.get(TrackPageViewed), sl.get(TrackButtonClicked), sl.get(FirebasePerformanceService)),
  );
}

/**
 * Kept at module level so that a remounted tab remembers earlier registrations. The weak keys do
 * not keep a discarded locator alive.
 */
const registered = new WeakSet<ServiceLocator>();

/** The orders tab, its state holder registered once per registry before the page first renders. */
export default function OrderListTab() {
  const sl = useRegistry();
  // A state initializer runs during the first render, before OrderListPage renders below; an
  // effect would run only after the page had already asked for its bloc.
  useState(() => {
    if (!registered.has(sl)) {
      register(sl);
      // Marked only after register returns, so a registration that throws is tried again on the
      // next mount.
      registered.add(sl);
    }
    return true;
  });
  return <OrderListPage />;
}
