// The browser build's element maker (styles, test ids and roles handled as for its own components). Taken by name,
// so that the build takes its one module: a namespace import of the toolkit would evaluate every component it has.
import type { ReactElement } from 'react';

declare module 'react-native' {
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement<{ children?: ReactElement }>;
}
