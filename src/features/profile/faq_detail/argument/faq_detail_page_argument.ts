import type { FaqList } from '@/common/constants/faq_constants';

/** The question to show, as the list holds it. */
export interface FaqDetailPageArgument {
  readonly faq: FaqList;
}
