import { useRegistry } from '@/common/di/registry_context';
import type { ServiceKey } from '@/services/base/di/service_key';
import type { Bloc } from '../bloc';
import { useBloc } from './use_bloc';

type EventOf<B> = B extends Bloc<infer E, any> ? E : never;

/**
 * The screen's state holder from the registry, for the screen's lifetime, with its opening events (page view,
 * start) added once when it is created.
 */
export function useScreenBloc<B extends Bloc<any, any>>(key: ServiceKey<B>, ...openingEvents: readonly EventOf<B>[]): B {
  const sl = useRegistry();
  return useBloc(() => {
    const bloc = sl.get(key);
    for (const event of openingEvents) bloc.add(event);
    return bloc;
  });
}
