import { AppColors } from '@/common/themes/app_colors';
/** The platform's mark, drawn in the middle of payment QR codes. */
export const PLATFORM_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="9" fill="${AppColors.white}"/><rect x="3" y="3" width="34" height="34" rx="8" fill="${AppColors.brand}"/><path d="M11 12h18v5h-6.5v13h-5V17H11z" fill="${AppColors.white}"/></svg>`;
