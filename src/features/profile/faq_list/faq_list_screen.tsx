/*
 * Route entry of the question list, which takes no arguments.
 */
import { FaqListPage } from './faq_list_page';

export const Page = () => <FaqListPage />;
