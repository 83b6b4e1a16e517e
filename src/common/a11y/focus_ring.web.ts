import { AppColors } from '@/common/themes/app_colors';
/** The ring's colour: #171717 on white is 17.9:1, far above the 3:1 a focus indicator needs. */
export const FOCUS_RING_COLOR = AppColors.darkGrey;

const RULE = `:focus-visible{outline:2px solid ${FOCUS_RING_COLOR} !important;outline-offset:2px !important;box-shadow:0 0 0 2px ${AppColors.white} !important}`;

/**
 * One focus ring for every focusable element of the browser build. Styles of the controls (text fields turn their
 * outline off) lose to it: a keyboard user must always see where the focus is. A white gap keeps the ring apart
 * from dark controls.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('app-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'app-focus-ring';
  style.textContent = RULE;
  document.head.appendChild(style);
}
