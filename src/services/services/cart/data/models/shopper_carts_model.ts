/*
 * Reads the cart list answer into typed records and maps these to the domain entities. Parsing
 * goes from the outside in: ShopperCartsModel reads the envelope, CartData each cart and
 * CartMerchant each merchant, with the Wire readers handling the single values. The mappers at the
 * end then build the entities from finished records, so the domain classes never see a wire name.
 */
import { WireRecord, type JsonKeys } from '@/services/base/records/wire_record';
import { Wire, mapFrozen, type JsonMap } from '@/services/base/records/wire_reader';
import type { RecordFields } from '@/services/base/records/value_record';
import { CartEntity } from '../../domain/entities/cart_entity';
import { MerchantEntity } from '../../domain/entities/merchant_entity';

export class CartMerchant extends WireRecord {
  static override readonly recordName = 'Merchant';
  /**
   * Pairs each property with its wire name; "satisfies" has the compiler check the table while
   * keeping its literal types. The static fromJson spells out the wire names itself, so a renamed
   * key has to be changed in both places.
   */
  static override readonly jsonKeys = { id: 'id', name: 'name', logoUrl: 'logo_url', rewardEstimation: 'reward_estimation' } satisfies JsonKeys<CartMerchant>;
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly rewardEstimation: number;

  constructor(f: RecordFields<CartMerchant>) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.logoUrl = f.logoUrl;
    this.rewardEstimation = f.rewardEstimation;
  }

  /**
   * Refers to the class by name and not through "this", which is why CartData can pass it on as a
   * bare function.
   */
  static fromJson(o: JsonMap): CartMerchant {
    return new CartMerchant({ id: Wire.text(o.id, 'id'), name: Wire.text(o.name, 'name'), logoUrl: Wire.text(o.logo_url, 'logo_url'), rewardEstimation: Wire.int(o.reward_estimation, 'reward_estimation') });
  }
}

export class CartData extends WireRecord {
  static override readonly recordName = 'CartData';
  static override readonly jsonKeys = {
    id: 'id',
    type: 'type',
    itemCount: 'item_count',
    merchants: 'merchants',
    cartUrl: 'cart_url',
    rewardPotential: 'reward_potential',
    totalAmount: 'total_amount',
  } satisfies JsonKeys<CartData>;
  readonly id: string;
  readonly type: string;
  readonly itemCount: number;
  /**
   * Kept in the order of the answer; cart entities compare their merchants in order, so sorting
   * here would change equality.
   */
  readonly merchants: readonly CartMerchant[];
  readonly cartUrl: string;
  readonly rewardPotential: number;
  readonly totalAmount: number;

  constructor(f: RecordFields<CartData>) {
    super();
    this.id = f.id;
    this.type = f.type;
    this.itemCount = f.itemCount;
    // The array is taken over without a copy, so whoever calls the constructor must not change it
    // afterwards.
    this.merchants = f.merchants;
    this.cartUrl = f.cartUrl;
    this.rewardPotential = f.rewardPotential;
    this.totalAmount = f.totalAmount;
  }

  /**
   * Takes one element of the "data" list. The second argument of each Wire call repeats the wire
   * name as a label for the value being read.
   */
  static fromJson(o: JsonMap): CartData {
    return new CartData({
      id: Wire.text(o.id, 'id'),
      type: Wire.text(o.type, 'type'),
      itemCount: Wire.int(o.item_count, 'item_count'),
      merchants: Wire.objects(o.merchants, 'merchants', CartMerchant.fromJson),
      cartUrl: Wire.text(o.cart_url, 'cart_url'),
      rewardPotential: Wire.int(o.reward_potential, 'reward_potential'),
      totalAmount: Wire.int(o.total_amount, 'total_amount'),
    });
  }
}

/** The answer of the cart list. */
export class ShopperCartsModel extends WireRecord {
  static override readonly recordName = 'ShopperCartsModel';
  static override readonly jsonKeys = { status: 'status', data: 'data', errors: 'errors' } satisfies JsonKeys<ShopperCartsModel>;
  readonly status: string;
  readonly data: readonly CartData[];
  /**
   * The elements stay unknown because nothing here relies on their shape.
   */
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<ShopperCartsModel>) {
    super();
    this.status = f.status;
    this.data = f.data;
    this.errors = f.errors;
  }

  /**
   * Entry point for a raw response body. Wire.root has to come first, as it turns the unknown body
   * into the map the other reads work on.
   */
  static fromJson(body: unknown): ShopperCartsModel {
    const o = Wire.root(body);
    return new ShopperCartsModel({ status: Wire.text(o.status, 'status'), data: Wire.objects(o.data, 'data', CartData.fromJson), errors: Wire.values(o.errors, 'errors') });
  }
}

/** The cart's merchant mapping. */
export const MerchantX = {
  toDomain(m: CartMerchant): MerchantEntity {
    return new MerchantEntity({ id: m.id, name: m.name, logoUrl: m.logoUrl, rewardEstimation: m.rewardEstimation });
  },
};

/**
 * Copies the fields one to one. The entity's isPlatform is not passed, because the entity derives
 * it from the number of merchants: one gives true, none or three give false.
 */
export const CartDataX = {
  toDomain(c: CartData): CartEntity {
    return new CartEntity({
      id: c.id,
      type: c.type,
      itemCount: c.itemCount,
      merchants: mapFrozen(c.merchants, MerchantX.toDomain),
      cartUrl: c.cartUrl,
      rewardPotential: c.rewardPotential,
      totalAmount: c.totalAmount,
    });
  },
};
