/** The shell opens these pages from links and push messages, so it owns the argument; the pages read it from here. */
export type { WebViewPageArgument } from '@/common/routing/page_argument_types';
