/*
 * Reads the payment method catalogue from its wire form and maps it to domain entities. Parsing
 * runs from the outside in: the response reads its groups and each group reads its methods, with
 * `fromJson` handed down as the element reader. `toJson` walks the same tree back to the wire
 * keys. The `X` objects do the domain mapping separately, so the models keep the values as sent,
 * and only there does the text `is_show` become a boolean.
 */
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';
import { Wire, type JsonMap } from '@/services/base/records/wire_reader';
import { GroupPaymentMethodEntity, PaymentMethodEntity, type PaymentMethodFields } from '../../domain/entities/group_payment_method_entity';

export class PaymentMethodModel extends ValueRecord {
  static override readonly recordName = 'PaymentMethodModel';
  readonly id: string;
  readonly checkoutMethod: string;
  readonly order: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly brandName: string;
  readonly isEnabled: boolean;
  /**
   * The two labels are the only fields of a method that may be null, so readers have to handle
   * null for them and for no others.
   */
  readonly label1: string | null;
  readonly label2: string | null;
  readonly provider: string;

  constructor(f: PaymentMethodFields) {
    super();
    this.id = f.id;
    this.checkoutMethod = f.checkoutMethod;
    this.order = f.order;
    this.title = f.title;
    this.description = f.description;
    this.image = f.image;
    this.brandName = f.brandName;
    this.isEnabled = f.isEnabled;
    this.label1 = f.label1;
    this.label2 = f.label2;
    this.provider = f.provider;
  }

  static fromJson(o: JsonMap): PaymentMethodModel {
    // Wire keys are snake_case and fields camelCase, so each key is written twice here, once to
    // read the value and once as the name given to `Wire`. A renamed key has to change in both
    // places and in `toJson`.
    return new PaymentMethodModel({
      id: Wire.text(o.id, 'id'),
      checkoutMethod: Wire.text(o.checkout_method, 'checkout_method'),
      order: Wire.safeInt(o.order, 'order'),
      title: Wire.text(o.title, 'title'),
      description: Wire.text(o.description, 'description'),
      image: Wire.text(o.image, 'image'),
      brandName: Wire.text(o.brand_name, 'brand_name'),
      isEnabled: Wire.bool(o.is_enabled, 'is_enabled'),
      label1: Wire.nText(o.label1, 'label1'),
      label2: Wire.nText(o.label2, 'label2'),
      provider: Wire.text(o.provider, 'provider'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      checkout_method: this.checkoutMethod,
      order: this.order,
      title: this.title,
      description: this.description,
      image: this.image,
      brand_name: this.brandName,
      is_enabled: this.isEnabled,
      label1: this.label1,
      label2: this.label2,
      provider: this.provider,
    };
  }
}

/**
 * Kept apart from the entity's field type because two members differ: `isShow` is still text here,
 * and the children are models, not entities.
 */
interface GroupPaymentMethodModelFields {
  readonly groupId: string;
  readonly order: number;
  readonly title: string;
  /** The text as sent; "true" means shown. */
  readonly isShow: string;
  readonly children: readonly PaymentMethodModel[];
}

export class GroupPaymentMethodModel extends ValueRecord {
  static override readonly recordName = 'GroupPaymentMethodModel';
  readonly groupId: string;
  readonly order: number;
  readonly title: string;
  readonly isShow: string;
  readonly children: readonly PaymentMethodModel[];

  constructor(f: GroupPaymentMethodModelFields) {
    super();
    this.groupId = f.groupId;
    this.order = f.order;
    this.title = f.title;
    this.isShow = f.isShow;
    this.children = frozenList(f.children);
  }

  static fromJson(o: JsonMap): GroupPaymentMethodModel {
    return new GroupPaymentMethodModel({
      groupId: Wire.text(o.group_id, 'group_id'),
      order: Wire.safeInt(o.order, 'order'),
      title: Wire.text(o.title, 'title'),
      isShow: Wire.text(o.is_show, 'is_show'),
      children: Wire.objects(o.children, 'children', PaymentMethodModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // `isShow` is written back as the text that was read, so a value such as "false" survives a
    // round trip unchanged. Turning it into a boolean earlier would lose that.
    return { group_id: this.groupId, order: this.order, title: this.title, is_show: this.isShow, children: this.children.map((c) => c.toJson()) };
  }
}

/** The answer of the catalogue read. */
export class AvailablePaymentMethodResponseModel extends ValueRecord {
  static override readonly recordName = 'AvailablePaymentMethodResponseModel';
  readonly status: string;
  readonly data: readonly GroupPaymentMethodModel[];
  /**
   * The elements stay `unknown` because nothing here reads their shape; code that uses one has to
   * narrow it first.
   */
  readonly errors: readonly unknown[];

  constructor(f: RecordFields<AvailablePaymentMethodResponseModel>) {
    super();
    this.status = f.status;
    this.data = frozenList(f.data);
    this.errors = frozenList(f.errors);
  }

  static fromJson(json: unknown): AvailablePaymentMethodResponseModel {
    const o = Wire.root(json);
    // `status` is read as text but not compared with anything, so an answer that reports a failure
    // still becomes a model as long as its fields can be read.
    return new AvailablePaymentMethodResponseModel({
      status: Wire.text(o.status, 'status'),
      data: Wire.objects(o.data, 'data', GroupPaymentMethodModel.fromJson),
      errors: Wire.values(o.errors, 'errors'),
    });
  }


  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.map((g) => g.toJson()), errors: this.errors };
  }
}

export const PaymentMethodModelX = {
  toDomain(model: PaymentMethodModel): PaymentMethodEntity {
    // The model and the entity are built from the same `PaymentMethodFields`, so the fields pass
    // across in one step. A new field belongs in that interface, and then in both constructors,
    // `fromJson` and `toJson`.
    return new PaymentMethodEntity(model.toFields());
  },
} as const;

export const GroupPaymentMethodModelX = {
  /** Nothing is sorted or filtered: the "order" numbers are carried, not applied. */
  toDomain(model: GroupPaymentMethodModel): GroupPaymentMethodEntity {
    // The comparison with "true" is strict and case-sensitive: "true" gives true, while "false",
    // "True" and "1" all give false. A group that is not shown is still returned with its
    // children, so hiding it is up to the reader of `isShow`.
    return new GroupPaymentMethodEntity({
      groupId: model.groupId,
      order: model.order,
      title: model.title,
      isShow: model.isShow === 'true',
      children: model.children.map((c) => PaymentMethodModelX.toDomain(c)),
    });
  },
} as const;
