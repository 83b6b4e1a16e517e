import { fuzzReads } from './answer_fuzz.testkit';
import { commerceReads } from './commerce_reads.testkit';

/** Carts, orders, transactions, couriers, rewards and vouchers. */
fuzzReads(commerceReads(false));
