import type { Navigator } from '@/common/routing/navigator';
import { DialogLoading } from '@/common/widgets/dialog_loading';

/**
 * After a failure the account pages close what is on top: the loading indicator when one is open, else the page
 * itself (a failure on opening, before any indicator showed).
 */
export function closeTop(router: Pick<Navigator, 'pop'>): void {
  if (DialogLoading.isOpen) DialogLoading.close();
  else router.pop();
}
