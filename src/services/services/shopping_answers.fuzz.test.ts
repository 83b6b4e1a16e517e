import { fuzzReads } from '@/testing/answer_fuzz';
import { commerceReads } from '@/testing/commerce_reads';

/** Carts, orders, transactions, couriers, rewards and vouchers. */
fuzzReads(commerceReads(false));
