import type { CartEntity } from '@/services/services/cart/domain/entities/cart_entity';

/** The merchant line of a cart card: the one merchant's name, or how many merchants share the cart. */
export function merchantLine(cart: CartEntity): string {
  return cart.merchants.length < 2 ? (cart.merchants[0]?.name ?? '') : `${cart.merchants.length} Merchant`;
}

/** Which cart a card's controls act on, as a screen reader says it: the merchant line, with the names of several. */
export function cartContext(cart: CartEntity): string {
  const line = merchantLine(cart);
  return cart.merchants.length < 2 ? line : `${line}: ${cart.merchants.map((m) => m.name).join(', ')}`;
}
