import { fuzzReads } from './answer_fuzz.testkit';
import { commerceReads } from './commerce_reads.testkit';

/** The home page, merchant and product reads. */
fuzzReads(commerceReads(true));
