import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RegistryContext } from '@/common/di/registry_context';
import { ServiceLocator } from '@/services/base/di/service_locator';
import { Bloc } from '../bloc';
import { useBlocSelector } from './use_bloc_selector';
import { useScreenBloc } from './use_screen_bloc';

type Ev = { readonly type: 'opened'; readonly name: string } | { readonly type: 'other' };

class Seen extends Bloc<Ev, readonly string[]> {
  constructor() {
    super([]);
    this.on('opened', (e, emit) => emit([...this.state, e.name]));
  }
}

function Screen({ label }: { label: string }) {
  const bloc = useScreenBloc(Seen, { type: 'opened', name: 'view' }, { type: 'opened', name: 'start' });
  const seen = useBlocSelector(bloc, (s) => s.join(','));
  return <Text>{`${label}:${seen}`}</Text>;
}

test('one holder per screen from the registry: its opening events are added once, in order, and it closes with the screen', async () => {
  const sl = new ServiceLocator();
  const made: Seen[] = [];
  sl.registerFactory(Seen, () => {
    const b = new Seen();
    made.push(b);
    return b;
  });
  const tree = (label: string) => (
    <RegistryContext.Provider value={sl}>
      <Screen label={label} />
    </RegistryContext.Provider>
  );
  const view = render(tree('a'));
  await view.findByText('a:view,start');
  view.rerender(tree('b'));
  await view.findByText('b:view,start');
  expect(made).toHaveLength(1);
  expect(made[0].isClosed).toBe(false);
  view.unmount();
  expect(made[0].isClosed).toBe(true);
});
