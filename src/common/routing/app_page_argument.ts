/** The tab the main tab page shows first: 0 home, 1 orders, 2 cart, 3 profile. */
export interface AppPageArgument {
  readonly index: number;
}
