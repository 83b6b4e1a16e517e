import { fuzzReads } from '@/testing/answer_fuzz';
import { commerceReads } from '@/testing/commerce_reads';

/** The home page, merchant and product reads. */
fuzzReads(commerceReads(true));
