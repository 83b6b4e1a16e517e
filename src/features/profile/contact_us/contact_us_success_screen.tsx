/*
 * Gives the success route its page, which needs no argument.
 */
import { ContactUsSuccessPage } from './contact_us_success_page';

export const Page = () => <ContactUsSuccessPage />;
