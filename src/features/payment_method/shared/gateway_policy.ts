/*
 * Turns the app's configuration into the policy that isGatewayAddress and linkingOutcome check
 * addresses against.
 */
import type { AppConfig } from '@/common/config/app_config';
import type { GatewayPolicy } from './gateway_address';

/**
 * The host must be in lower case and without a port, because it is compared with an address's
 * lower-cased hostname.
 */
export const gatewayPolicyOf = (config: Pick<AppConfig, 'gatewayLinkingHost' | 'gatewayAllowsLoopbackHttp'>): GatewayPolicy => ({
  host: config.gatewayLinkingHost,
  allowLoopbackHttp: config.gatewayAllowsLoopbackHttp,
});
