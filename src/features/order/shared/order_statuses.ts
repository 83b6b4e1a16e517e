/** An order the shopper has not paid yet. */
export function isUnpaid(status: string): boolean {
  return status === 'created' || status === 'waiting_payment';
}

/** The final statuses of an order that did not go through. */
export const FAILED_STATUSES: readonly string[] = ['rejected', 'refund', 'returned', 'void'];
