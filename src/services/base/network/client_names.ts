import type { AxiosInstance } from 'axios';
import { ServiceToken } from '../di/service_key';

/** Registry key of the HTTP clients; pick one by name. */
export const HTTP_CLIENT = new ServiceToken<AxiosInstance>('HttpClient');

/** Sends requests as they are. */
export const PUBLIC_CLIENT = 'public';
/** Signs requests with the session and renews it on 401. */
export const PRIVATE_CLIENT = 'private';
