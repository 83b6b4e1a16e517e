import { Platform } from 'react-native';
import type { AppRouter } from '@/common/routing/app_router';
import { AddressListRoute } from '@/common/routing/routes';

/**
 * A browser development aid: "?dev-open=address-list" opens the address list over the start page as soon as the
 * navigation is up, for pages the browser address alone cannot open (they need a record).
 */
export function openDevRoute(router: AppRouter): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (new URLSearchParams(window.location.search).get('dev-open') !== 'address-list') return;
  const timer = setInterval(() => {
    if (router.stackNames().length === 0) return;
    clearInterval(timer);
    void router.push(AddressListRoute({ argument: { phoneAreaCode: 62 } }));
  }, 100);
}
