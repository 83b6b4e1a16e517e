/*
 * Keeps the route stack in memory, bottom first, and logs a line for each change, so a test can
 * check both where navigation ended and how it got there. popUntilRouteWithName runs through
 * popUntil, which runs through pop, so a single call logs one 'pop' for each route it removes.
 */
import type { Navigator } from './navigator';
import type { RouteName } from './route_args';
import type { PageRouteInfo } from './routes';

/** A navigator for tests of state holders and helpers: keeps a stack and records every step. */
export class RecordingNavigator implements Navigator {
  readonly steps: string[] = [];
  stack: PageRouteInfo[];

  constructor(initial: PageRouteInfo[] = []) {
    this.stack = [...initial];
  }

  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    this.steps.push(`push ${route.routeName}`);
    this.stack.push(route);
    // Resolves at once with undefined; a later pop hands nothing back to the caller.
    return Promise.resolve(undefined);
  }

  replace(route: PageRouteInfo): void {
    this.steps.push(`replace ${route.routeName}`);
    this.stack[this.stack.length - 1] = route;
  }

  replaceAll(routes: readonly PageRouteInfo[]): void {
    this.steps.push(`replaceAll ${routes.map((r) => r.routeName).join(',')}`);
    this.stack = [...routes];
  }

  pop(): boolean {
    // The bottom route stays, and a refused pop adds no step.
    if (this.stack.length <= 1) return false;
    this.steps.push('pop');
    this.stack.pop();
    return true;
  }

  popUntilRouteWithName(name: RouteName): void {
    this.popUntil((n) => n === name);
  }

  popUntil(predicate: (name: RouteName) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1].routeName)) this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  stackNames(): readonly RouteName[] {
    return this.stack.map((r) => r.routeName);
  }

  get top(): PageRouteInfo | undefined {
    return this.stack[this.stack.length - 1];
  }
}
