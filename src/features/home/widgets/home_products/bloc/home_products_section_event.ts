/**
 * The messages the home products bloc accepts, told apart by their type string and carrying no
 * data. The object of the same name builds them, and its strings must match those the bloc
 * registers handlers for.
 */
export type HomeProductsSectionEvent =
  | { readonly type: 'popularProductsLoading' }
  | { readonly type: 'popularProductsStarted' }
  | { readonly type: 'otherProductsStarted' }
  | { readonly type: 'loadMore' }
  | { readonly type: 'loadMoreRetried' };

export const HomeProductsSectionEvent = {
  popularProductsLoading: (): HomeProductsSectionEvent => ({ type: 'popularProductsLoading' }),
  popularProductsStarted: (): HomeProductsSectionEvent => ({ type: 'popularProductsStarted' }),
  otherProductsStarted: (): HomeProductsSectionEvent => ({ type: 'otherProductsStarted' }),
  loadMore: (): HomeProductsSectionEvent => ({ type: 'loadMore' }),
  /** The retry cell under the grid after a further page failed. */
  loadMoreRetried: (): HomeProductsSectionEvent => ({ type: 'loadMoreRetried' }),
};
