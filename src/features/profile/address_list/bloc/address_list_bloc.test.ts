/*
 * Checks the address list's bloc against the data layer harness, with the demo shopper signed in
 * before each test. The blocs come from setUp, which swaps both tracking use cases for fakes and
 * records the states as they are emitted. Loads run against the harness's server, except where two
 * answers must arrive in a chosen order and a fake use case hands them out.
 */
import { ok } from 'neverthrow';
import { FirebasePerformanceService } from '@/services/base/services/firebase_performance_service';
import { AddressEntity } from '@/services/services/profile/domain/entities/address_entity';
import { ShopperAddressEntity } from '@/services/services/profile/domain/entities/shopper_address_entity';
import { GetAddresses } from '@/services/services/profile/domain/usecases/get_addresses';
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { signInDemoShopper } from '@/testing/shopper_session';
import { EMPTY_ADDRESS } from '../../update_address/bloc/update_address_state';
import { AddressListBloc, ADDRESS_LIST_TRACE } from './address_list_bloc';
import { AddressListEvent } from './address_list_event';
import { AddressListStatus, type AddressListState } from './address_list_state';
import { untilState } from '@/testing/until_state';

let h: DataLayerHarness;
beforeEach(async () => {
  h = await startDataLayer();
  await signInDemoShopper(h);
});
afterEach(() => h.close());

/**
 * The default is evaluated on each call, so it takes the use case from the harness of the running
 * test.
 */
function setUp(getAddresses: Pick<GetAddresses, 'call'> = h.sl.get(GetAddresses)) {
  const pageViews = FakeUseCase.ok<unknown, undefined>(undefined);
  const clicks = FakeUseCase.ok<unknown, undefined>(undefined);
  const bloc = new AddressListBloc(getAddresses, pageViews, clicks, h.sl.get(FirebasePerformanceService));
  const states: AddressListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, pageViews, clicks, states };
}

async function settle(bloc: AddressListBloc, status = AddressListStatus.loaded) {
  await untilState(bloc, (s) => s.status === status);
}

test('the demo shopper\'s addresses load in the server\'s order with the main one marked, inside a trace', async () => {
  const { bloc, states } = setUp();
  bloc.add(AddressListEvent.started(62));
  await settle(bloc);
  expect(states.map((s) => s.status)).toEqual([AddressListStatus.loading, AddressListStatus.loaded]);
  const s = bloc.state;
  expect(s.addressList.map((a) => [a.addressId, a.addressLabel, a.isDefault])).toEqual([
    ['adr-demo-home', 'Rumah', true],
    ['adr-demo-office', 'Kantor', false],
  ]);
  expect([s.name, s.phoneNumber, s.email, s.phoneAreaCode]).toEqual(['Rina Wulandari', '81234567890', 'rina.wulandari@example.co.id', 62]);
  const [trace] = h.platform.performance.traces;
  expect([trace.name, trace.events]).toEqual([ADDRESS_LIST_TRACE, ['start', 'stop']]);
});

test('a failed load keeps the earlier fields and stores the message; the retry loads again', async () => {
  const { bloc } = setUp();
  bloc.add(AddressListEvent.started(65));
  await settle(bloc);
  // With times: 1 the injected error answers a single request, so the retry below reaches the
  // server's normal answer.
  h.fake.inject({ method: 'GET', path: '/api/shopper/v1/shopper', status: 500, body: { status: 'error', errors: ['Server sedang sibuk'], data: null }, times: 1 });
  bloc.add(AddressListEvent.started(62));
  await settle(bloc, AddressListStatus.failure);
  // The second load asked for 62, yet 65 stays: the bloc writes the country code only together
  // with a successful answer. The two addresses of the first load stay as well.
  expect([bloc.state.status, bloc.state.error, bloc.state.phoneAreaCode, bloc.state.addressList.length]).toEqual([AddressListStatus.failure, 'Server sedang sibuk', 65, 2]);
  bloc.add(AddressListEvent.started(62));
  // The status is failure at this point, so waiting for loaded cannot end on the result of the
  // first load.
  await settle(bloc);
  // The code is now 62, while the old message is still there, because a successful load does not
  // touch the error field.
  expect([bloc.state.status, bloc.state.error, bloc.state.phoneAreaCode]).toEqual([AddressListStatus.loaded, 'Server sedang sibuk', 62]);
});

test('of two overlapping loads the newest wins, whatever order the answers come in', async () => {
  const getAddresses = new FakeUseCase<void, ShopperAddressEntity>(() => ok(list('late')));
  const first = getAddresses.deferred();
  const second = getAddresses.deferred();
  const { bloc } = setUp(getAddresses);
  bloc.add(AddressListEvent.started(62));
  // Lets the first load get as far as its request and take the first deferred answer. Without this
  // pause the second event would raise the generation early, and the first load would end before
  // asking.
  await flush();
  bloc.add(AddressListEvent.started(62));
  await flush();
  second.resolve(ok(list('newest')));
  await flush();
  // The older load holds number 1 while the bloc's count is 2, so this answer is dropped and the
  // list stays at 'newest'.
  first.resolve(ok(list('oldest')));
  await flush();
  expect([bloc.state.status, bloc.state.addressList.map((a) => a.addressId)]).toEqual([AddressListStatus.loaded, ['newest']]);
});

test('the page view and the add button\'s click carry the fixed names', async () => {
  const { bloc, pageViews, clicks } = setUp();
  bloc.add(AddressListEvent.trackPageViewed());
  bloc.add(AddressListEvent.trackButtonClicked());
  await flush();
  expect(pageViews.calls).toEqual([expect.objectContaining({ pageName: 'Address List Page', pageVariant: '', sources: [] })]);
  expect(clicks.calls).toEqual([expect.objectContaining({ buttonName: 'Add Address Button', buttonVariant: '', buttonSubVariant: '', pageName: 'Address List Page' })]);
});

/**
 * One blank address with a chosen id, so that the id tells which answer ended up in the state.
 */
function list(id: string): ShopperAddressEntity {
  return new ShopperAddressEntity({ name: 'Rina Wulandari', phoneNumber: '81234567890', email: '', addresses: [EMPTY_ADDRESS.copyWith({ addressId: id }) as AddressEntity] });
}
