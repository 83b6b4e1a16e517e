/*
 * Re-exports the routing layer's OTP argument type for imports inside this feature.
 */
import type { OtpPageArgument } from '@/common/routing/page_argument_types';

export type { OtpPageArgument };
