import type { RouteModule } from '../core/context';

/** Stand-in for the public-IP echo service: a plain-text body. */
export const publicIpRoutes: RouteModule = ({ root }, ctx) => {
  root.get('/ip', () => ({ text: ctx.options.publicIp, contentType: 'text/plain' }));
};
