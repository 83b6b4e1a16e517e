import { StringX } from '@/common/extensions/string_x';
import { ContactUsPageArgument } from '@/common/routing/contact_us_page_argument';
import { ValueRecord, frozenList, type RecordFields } from '@/services/base/records/value_record';

export enum ContactUsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The five categories, sent as they stand, the same in every language. */
export const CONTACT_US_CATEGORIES = ['Account Inquiry', 'Order Inquiry', 'Rewards Inquiry', 'Merchant Inquiry', 'General Inquiry'] as const;

const filled = (t: string | null): t is string => t !== null && t !== '';

export class ContactUsState extends ValueRecord {
  static override readonly recordName = 'ContactUsState';
  static override readonly kinds = { status: { enumName: 'ContactUsStatus' } } as const;
  readonly status: ContactUsStatus;
  readonly question: string | null;
  readonly category: string | null;
  /** The guest's own contacts. */
  readonly fullName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  /** The shopper is signed in; follows the session while the form is open. */
  readonly authorized: boolean;
  readonly imagePath: readonly string[] | null;
  readonly error: string;

  constructor(f: RecordFields<ContactUsState>) {
    super();
    this.status = f.status;
    this.question = f.question;
    this.category = f.category;
    this.fullName = f.fullName;
    this.email = f.email;
    this.phoneNumber = f.phoneNumber;
    this.authorized = f.authorized;
    this.imagePath = f.imagePath === null ? null : frozenList(f.imagePath);
    this.error = f.error;
  }

  static readonly initial = new ContactUsState({
    status: ContactUsStatus.initial,
    question: null,
    category: null,
    fullName: null,
    email: null,
    phoneNumber: null,
    authorized: true,
    imagePath: null,
    error: '',
  });

  /** The form may be sent; nothing is trimmed, so blanks count as content. */
  validate(): boolean {
    if (!filled(this.question) || !filled(this.category)) return false;
    if (this.authorized) return true;
    return (
      filled(this.fullName) &&
      filled(this.email) &&
      StringX.validateEmail(this.email) &&
      filled(this.phoneNumber) &&
      StringX.validatePhoneNumber(this.phoneNumber)
    );
  }

  /** The map form carried through sign-in. */
  toArgument(): Readonly<Record<string, unknown>> {
    return ContactUsPageArgument.toMap(ContactUsPageArgument.of(this.category, this.question, this.imagePath));
  }
}
