/*
 * Checks the two-step registration through RegisterBloc with scripted use cases. Step one gathers
 * the names and the e-mail; completing step two sends the profile and the address as two requests,
 * either of which can fail by itself. The tests fix which message is shown, what a retry sends
 * again and what happens when the device cannot be read. named() brings a bloc to step two, and
 * flush() lets the handlers settle before the state is read.
 */
import { err } from 'neverthrow';
import { S } from '@/generated/l10n';
import { Failure } from '@/services/base/failures/failure';
import { DeviceEntity } from '@/services/services/auth/domain/entities/device_entity';
import { AddAdressParams } from '@/services/services/profile/domain/usecases/add_adress';
import type { UpdateShopperProfileParams } from '@/services/services/profile/domain/usecases/update_shopper_profile';
import type { FeatureFlagParams } from '@/services/services/remote_config/domain/usecases/get_feature_flag';
import { FakeUseCase, flush } from '@/testing/fake_use_case';
import { RegisterBloc } from './register_bloc';
import { RegisterEvent } from './register_event';
import { RegisterState, RegisterStatus } from './register_state';

const device = new DeviceEntity({ name: 'Google Pixel 7', id: 'dev-42', userAgent: 'Mozilla/5.0', platform: 'android' });

/**
 * Shared by the tests as the finished step-two form; the assertions expect the bloc to hand it on
 * unchanged.
 */
const address = new AddAdressParams({
  addressLabel: 'Rumah',
  name: 'Budi Santoso',
  email: 'budi@example.co.id',
  phone: '+6285712345678',
  address1: 'Jl. Diponegoro No.22',
  city: 'Kota Bandung',
  stateProvince: 'Jawa Barat',
  countryCode: 'ID',
  country: 'Indonesia',
  postalCode: '40115',
  addressNote: '',
  lat: -6.9025,
  lng: 107.6188,
  isDefault: true,
});

/**
 * Gives each test a new bloc whose use cases all succeed, so a test scripts only its failures.
 */
function setUp({ flag = false } = {}) {
  const update = FakeUseCase.ok<UpdateShopperProfileParams, unknown>({ status: 'success' });
  const addAdress = FakeUseCase.ok<AddAdressParams, undefined>(undefined);
  const getDevice = FakeUseCase.ok<void, DeviceEntity>(device);
  const pageViews = FakeUseCase.ok<unknown, undefined>(undefined);
  const clicks = FakeUseCase.ok<unknown, undefined>(undefined);
  const getFlag = FakeUseCase.ok<FeatureFlagParams, boolean>(flag);
  const bloc = new RegisterBloc(update as never, addAdress, getDevice, pageViews, clicks, getFlag);
  const statuses: RegisterStatus[] = [];
  bloc.subscribe((s, p) => {
    // Records changes of status alone, so typing a name adds nothing and the list reads as the
    // course of a submission.
    if (s.status !== p.status) statuses.push(s.status);
  });
  return { bloc, update, addAdress, getDevice, clicks, getFlag, statuses };
}

/**
 * Fills in a valid step one and submits it, which the completing tests need before they add
 * completed.
 */
async function named(t: ReturnType<typeof setUp>) {
  t.bloc.add(RegisterEvent.nameChanged('Budi'));
  t.bloc.add(RegisterEvent.lastNameChanged('Santoso'));
  t.bloc.add(RegisterEvent.emailChanged('budi@example.co.id'));
  t.bloc.add(RegisterEvent.submitted());
  await flush();
}

// Loads the Indonesian texts before any bloc or validation runs.
beforeAll(() => S.load('id'));

describe('step one', () => {
  // A complete form from which the rows below each spoil one field, so a false result has a single
  // cause.
  const valid = RegisterState.initial.copyWith({ firstName: 'Budi', lastName: 'Santoso', email: 'budi@example.co.id' });
  test.each([
    ['complete', valid, true],
    ['no first name', valid.copyWith({ firstName: '' }), false],
    ['no last name', valid.copyWith({ lastName: '' }), false],
    ['a malformed e-mail', valid.copyWith({ email: 'budi@example' }), false],
  ])('%s: valid %s', (_name, state, expected) => expect(state.validate()).toBe(expected));

  test('going to step two and back keeps the names and the e-mail', async () => {
    const t = setUp();
    await named(t);
    // isRegister is true on step one and false on step two, so this confirms that the submission
    // moved on.
    expect(t.bloc.state.isRegister).toBe(false);
    // Goes back to step one; the typed values must survive, or the shopper would have to enter
    // them again.
    t.bloc.add(RegisterEvent.pageChanged(true));
    await flush();
    expect([t.bloc.state.isRegister, t.bloc.state.firstName, t.bloc.state.lastName, t.bloc.state.email]).toEqual([true, 'Budi', 'Santoso', 'budi@example.co.id']);
  });
});

describe('completing', () => {
  test('sends the profile with the sign-in number and the address side by side, then succeeds', async () => {
    const t = setUp();
    await named(t);
    t.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    // The device id comes from the device read and the phone from the event, while the names and
    // the e-mail were kept from step one.
    expect(t.update.calls.map((p) => [p.deviceId, p.phone, p.email, p.firstName, p.lastName])).toEqual([
      ['dev-42', '+6285712345678', 'budi@example.co.id', 'Budi', 'Santoso'],
    ]);
    expect(t.addAdress.calls).toEqual([address]);
    // One loading and one success for the two requests together: the first to finish must not
    // report success by itself.
    expect(t.statuses).toEqual([RegisterStatus.loading, RegisterStatus.success]);
  });

  test.each([
    ['the address fails', null, 'Alamat tidak valid', 'Alamat tidak valid'],
    ['the profile fails', 'Email sudah terdaftar', null, 'Email sudah terdaftar'],
    ['both fail: the profile message wins', 'Email sudah terdaftar', 'Alamat tidak valid', 'Email sudah terdaftar'],
  ])('%s: failure with its message', async (_name, profileError, addressError, shown) => {
    const t = setUp();
    // A null in the table leaves that request on its default success, so the rows cover each
    // failure alone and then both at once.
    if (profileError) t.update.thenFail(profileError);
    if (addressError) t.addAdress.thenFail(addressError);
    await named(t);
    t.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    // isRegister stays false, so after a failure the shopper is still on step two and can try
    // again from there.
    expect([t.bloc.state.status, t.bloc.state.error, t.bloc.state.isRegister]).toEqual([RegisterStatus.failure, shown, false]);
  });

  test('a retry after a partial failure sends only the request that failed, so no second address is created', async () => {
    const t = setUp();
    // Fails the first profile request only; the address is saved on this first attempt.
    t.update.thenFail('Connection to server failed');
    await named(t);
    t.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    t.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    // Two profile requests but one address: the retry skips the part that had already succeeded.
    expect([t.update.calls.length, t.addAdress.calls.length]).toEqual([2, 1]);
    expect(t.statuses).toEqual([RegisterStatus.loading, RegisterStatus.failure, RegisterStatus.loading, RegisterStatus.success]);

    // The mirrored case with a new bloc: the profile is saved first, and the address is what has
    // to be repeated.
    const u = setUp();
    u.addAdress.thenFail('Connection to server failed');
    await named(u);
    u.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    u.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    expect([u.update.calls.length, u.addAdress.calls.length, u.bloc.state.status]).toEqual([1, 2, RegisterStatus.success]);
  });

  test('a profile change made after a saved profile is sent again', async () => {
    const t = setUp();
    // Leaves the profile saved and the submission failed, the state in which a retry would
    // normally skip the profile.
    t.addAdress.thenFail('Connection to server failed');
    await named(t);
    t.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    // Changes a name between the attempts, so the profile saved earlier no longer matches the
    // form.
    t.bloc.add(RegisterEvent.lastNameChanged('Santosa'));
    t.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    // The second call carries the new last name; skipping it would leave 'Santoso' saved although
    // the form says 'Santosa'.
    expect(t.update.calls.map((p) => p.lastName)).toEqual(['Santoso', 'Santosa']);
  });

  test('an unreadable device ends the loading with a message and sends nothing', async () => {
    const t = setUp();
    t.getDevice.then(() => err(new Failure('device unreadable')));
    await named(t);
    t.bloc.add(RegisterEvent.completed(address, '+6285712345678'));
    await flush();
    // The message is the bloc's own text, not the 'device unreadable' of the failure.
    expect([t.bloc.state.status, t.bloc.state.error]).toEqual([RegisterStatus.failure, 'Failed to get device id']);
    // The device is read before either request goes out, so a failed read leaves nothing half
    // saved.
    expect([t.update.calls, t.addAdress.calls]).toEqual([[], []]);
  });
});

test.each([true, false])('the reward flag %s is read at start', async (flag) => {
  const t = setUp({ flag });
  t.bloc.add(RegisterEvent.started());
  await flush();
  expect(t.bloc.state.isRegistrationTovuRewardEnabled).toBe(flag);
});

test('an unreadable reward flag counts as off', async () => {
  // With the fake set to true, a false in the state can only be the result of the failed read.
  const u = setUp({ flag: true });
  u.getFlag.thenFail('featureFlag is empty');
  u.bloc.add(RegisterEvent.started());
  await flush();
  expect(u.bloc.state.isRegistrationTovuRewardEnabled).toBe(false);
});

test('button clicks carry the name and page the screen gives', async () => {
  const t = setUp();
  t.bloc.add(RegisterEvent.trackButtonClicked('Submit Shipping Button', '', 'Add Shipping Page'));
  await flush();
  // Matches the two named fields and leaves the rest of the parameters unchecked.
  expect(t.clicks.calls).toEqual([expect.objectContaining({ buttonName: 'Submit Shipping Button', pageName: 'Add Shipping Page' })]);
});
