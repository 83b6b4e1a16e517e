/*
 * Describes account-related reads as a table and hands it to `fuzzReads`. An entry pairs the
 * request path with the use case that reads its answer, and `required` names a place inside that
 * answer by a dotted path. Path and call must describe the same request, so values such as the
 * page, the search text and the map key have to agree on both sides.
 */
import { DEMO } from '../../../fake_platform';
import { fuzzReads, type FuzzRead } from '@/testing/answer_fuzz';
import { ValidateOtpParams } from './auth/domain/params/validate_otp_params';
import { ValidateOtp } from './auth/domain/usecases/validate_otp';
import { GetNotificationsParams } from './notification/domain/params/get_notifications_params';
import { GetNotifications } from './notification/domain/usecases/get_notifications';
import { GetUnreadNotificationCount } from './notification/domain/usecases/get_unread_notification_count';
import { GetAvailablePaymentMethod } from './payment/domain/usecases/get_available_payment_method';
import { LatLng } from './profile/domain/entities/lat_lng';
import { ConvertCoordinateParams } from './profile/domain/params/convert_coordinate_params';
import { GetPlaceParams } from './profile/domain/params/get_place_params';
import { ConvertCoordinate } from './profile/domain/usecases/convert_coordinate';
import { GetAddresses } from './profile/domain/usecases/get_addresses';
import { GetPlace } from './profile/domain/usecases/get_place';
import { GetShopperProfile } from './profile/domain/usecases/get_shopper_profile';

/**
 * Used in both the map paths and the use case parameters, so the two cannot drift apart.
 */
const KEY = 'map-key';
/**
 * Profile and addresses read the same path but need different parts of its answer, so each has its
 * own entry. The map entries set `root` and give their path from the leading "/", while the others
 * leave it out.
 */
const ACCOUNT_READS: Record<string, FuzzRead> = {
  'shopper profile': { path: 'shopper/v1/shopper', call: (sl) => sl.get(GetShopperProfile).call(), required: 'data.account' },
  addresses: { path: 'shopper/v1/shopper', call: (sl) => sl.get(GetAddresses).call(), required: 'data.shipping_address' },
  notifications: {
    path: 'notification/v1/notifications/push-notification?queries[page]=1&queries[limit]=10',
    // Page 1 and limit 10 repeat the `queries` values in the path.
    call: (sl) => sl.get(GetNotifications).call(new GetNotificationsParams(1, 10)),
    required: 'data.rows',
  },
  'unread count': {
    path: 'notification/v1/notifications/unread/count',
    // Besides the required `data`, the entry names `data.total_unread` as its integer.
    call: (sl) => sl.get(GetUnreadNotificationCount).call(),
    required: 'data',
    int: 'data.total_unread',
  },
  'payment methods': { path: 'payment/v1/pym/list', call: (sl) => sl.get(GetAvailablePaymentMethod).call(), required: 'data.0.children' },
  'place search': {
    path: `/maps/api/place/textsearch/json?query=Jakarta&key=${KEY}`,
    root: true,
    method: 'POST',
    call: (sl) => sl.get(GetPlace).call(new GetPlaceParams('Jakarta', KEY)),
    required: 'results',
  },
  'reverse geocoding': {
    path: `/maps/api/geocode/json?latlng=-6.2,106.8&key=${KEY}`,
    root: true,
    method: 'POST',
    // Latitude comes first, so lat -6.2 and lng 106.8 match "latlng=-6.2,106.8" in the path.
    call: (sl) => sl.get(ConvertCoordinate).call(new ConvertCoordinateParams(new LatLng({ lat: -6.2, lng: 106.8 }), KEY)),
    required: 'results',
  },
  'OTP check': {
    path: 'authentication/v1/authentication/otp/validate',
    method: 'POST',
    body: { phone: DEMO.phone, otp: DEMO.otp },
    // Phone and OTP are the same demo values as in `body`. Merchant and email stay empty.
    call: (sl) =>
      sl
        .get(ValidateOtp)
        .call(new ValidateOtpParams({ appId: 'app', merchantId: '', email: '', phone: DEMO.phone, deviceId: 'dev-1', otp: DEMO.otp })),
    required: 'data.access_token',
  },
};

/** The sign-in, profile, notification, payment method and map reads. */
fuzzReads(ACCOUNT_READS);
