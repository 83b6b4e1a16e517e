import { AppColors } from '@/common/themes/app_colors';

/** The word mark on the dark splash screen, 120 × 48. */
export const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 48">
<rect x="0" y="8" width="32" height="32" rx="8" fill="${AppColors.orange}"/>
<path d="M9 18h14M16 18v14" stroke="${AppColors.white}" stroke-width="3.2" stroke-linecap="round"/>
<text x="40" y="34" fill="${AppColors.white}" font-size="22" font-weight="700" font-family="Inter, Arial, sans-serif">TOVU</text>
</svg>`;

/** The onboarding illustration, 300 × 240: a parcel with points coming out of it. */
export const ONBOARDING_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 240">
<circle cx="150" cy="128" r="100" fill="${AppColors.orangeTint}"/>
<g>
<rect x="88" y="116" width="124" height="88" rx="10" fill="${AppColors.navy}"/>
<rect x="80" y="100" width="140" height="30" rx="8" fill="${AppColors.navyLight}"/>
<rect x="142" y="100" width="16" height="104" fill="${AppColors.orange}"/>
</g>
<circle cx="96" cy="62" r="18" fill="${AppColors.yellow}"/>
<text x="96" y="68" fill="${AppColors.white}" font-size="16" font-weight="700" text-anchor="middle" font-family="Inter, Arial, sans-serif">P</text>
<circle cx="204" cy="50" r="22" fill="${AppColors.orange}"/>
<text x="204" y="57" fill="${AppColors.white}" font-size="18" font-weight="700" text-anchor="middle" font-family="Inter, Arial, sans-serif">%</text>
<circle cx="150" cy="40" r="12" fill="${AppColors.green}"/>
</svg>`;
