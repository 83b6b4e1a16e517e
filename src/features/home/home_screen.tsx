import { HomePage } from './home_page';

export { createHomeBloc, primeHomeAhead, register } from './home_reads';

/** The home tab: its sections' state holders come from the registry, the page's own from the main tab page. */
export const Page = () => <HomePage />;
