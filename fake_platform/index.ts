export { startFakePlatform, type FakePlatform } from './core/server';
export { DEMO, type FakePlatformOptions, type FakeContext, type RouteModule } from './core/context';
export { ok, fail, text, HttpAnswer } from './core/envelope';
export type { Fault, RecordedRequest, FakeRequest, FakeResponse } from './core/types';
export { startForeignOrigin, type ForeignOrigin, type ForeignRequest } from './core/foreign_origin';
