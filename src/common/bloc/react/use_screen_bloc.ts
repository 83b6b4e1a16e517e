import { useEffect, useRef } from 'react';
import { useRegistry } from '@/common/di/registry_context';
import type { ServiceKey } from '@/services/base/di/service_key';
import type { Bloc } from '../bloc';
import { useBloc } from './use_bloc';

type EventOf<B> = B extends Bloc<infer E, any> ? E : never;

/**
 * The screen's state holder from the registry, for the screen's lifetime, with its opening events (page view,
 * start) added once when the screen is first committed. Not during the render: a render React throws away (a
 * screen that loads lazily is rendered ahead and again) would otherwise send the screen's requests twice.
 */
export function useScreenBloc<B extends Bloc<any, any>>(key: ServiceKey<B>, ...openingEvents: readonly EventOf<B>[]): B {
  const sl = useRegistry();
  const bloc = useBloc(() => sl.get(key));
  const opening = useRef(openingEvents);
  useEffect(() => {
    for (const event of opening.current) bloc.add(event);
  }, [bloc]);
  return bloc;
}
