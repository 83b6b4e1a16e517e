// The sign-in pages hand the form back, so the argument lives with the router's shared types.
export { ContactUsPageArgument } from '@/common/routing/contact_us_page_argument';
