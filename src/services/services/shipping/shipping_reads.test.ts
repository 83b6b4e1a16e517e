/*
 * Exercises the courier list through the real use case against the test harness, and checks both
 * the request sent and the entities returned. Two smaller tests need no harness: one covers a
 * courier without working hours, the other the equality of parameter records.
 */
import { startDataLayer, type DataLayerHarness } from '@/testing/data_layer_harness';
import { apiRequests, signInDemoShopper } from '@/testing/shopper_session';
import { CourierModel } from './data/models/courier_model';
import { GetAvailableCouriersParams } from './domain/params/get_available_couriers_params';
import { GetAvailableCouriers } from './domain/usecases/get_available_couriers';

/**
 * Started once and shared by the tests in this file.
 */
let h: DataLayerHarness;

beforeAll(async () => {
  h = await startDataLayer();
});
afterAll(() => h.close());

test('the courier list is one read without a query, whatever the caller gives', async () => {
  const { access_token } = await signInDemoShopper(h);
  // The value 'ignored' is there to show that it never reaches the query. Unwrapping throws on a
  // Failure, so a failed read stops the test here.
  const couriers = (await h.sl.get(GetAvailableCouriers).call(new GetAvailableCouriersParams('ignored')))._unsafeUnwrap();
  const [sent] = apiRequests(h, 'shipping/v1/couriers');
  expect(sent.query).toEqual({});
  expect(sent.headers.authorization).toBe(`Bearer ${access_token}`);
  // Relies on the seeded order, with jne-reg first; toMatchObject leaves fields not listed here
  // unchecked.
  expect(couriers[0].toFields()).toMatchObject({ id: 'jne-reg', title: 'JNE Reguler', shipmentDurationRange: '2-3', shipmentDurationUnit: 'hari', shippingFee: 18000, isEnabled: true });
  // The answer has working hours for this one; the entity does not carry them.
  expect([couriers[0].providerWorkingHours, couriers[0].warehouseWorkingHours]).toEqual([null, null]);
  // If pos-kilat were missing, the optional chain would give undefined, which is not false, so the
  // test would fail as well.
  expect(couriers.find((c) => c.id === 'pos-kilat')?.isEnabled).toBe(false);
});

test('a courier without working hours reads and writes them back as null', () => {
  // Both working-hours keys are left out altogether, not set to null.
  const model = CourierModel.fromJson({
    id: 'x',
    title: 'X',
    courier_name: 'X',
    courier_logo: 'l',
    courier_service_name: 'S',
    description: 'd',
    service_type: 'regular',
    shipment_duration_range: '1-2',
    shipment_duration_unit: 'hari',
    shipping_fee: 9000,
    is_enabled: true,
  });
  expect(model.toJson()).toMatchObject({ provider_working_hours: null, warehouse_working_hours: null });
});

test('any two parameter records are equal', () => {
  // One record holds 'a' and the other null; they are equal because value is not among the props.
  expect(new GetAvailableCouriersParams('a').equals(GetAvailableCouriersParams.empty)).toBe(true);
});
