/** A shopper account as the fake platform keeps it; domain modules add their own fields. */
export interface ShopperRecord {
  id: string;
  phone: string;
  phone_area_code: string;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  status: string;
  [extra: string]: unknown;
}

/** Every shopper known to this run, found by id or by the "+62…" phone form of the sign-in. */
export class ShopperDirectory {
  private readonly byId = new Map<string, ShopperRecord>();
  private next = 1000;

  add(record: ShopperRecord): ShopperRecord {
    this.byId.set(record.id, record);
    return record;
  }

  get(id: string): ShopperRecord | undefined {
    return this.byId.get(id);
  }

  findByPhone(phone: string): ShopperRecord | undefined {
    const want = digits(phone);
    for (const s of this.byId.values()) if (digits(s.phone_area_code + s.phone) === want || digits(s.phone) === want) return s;
    return undefined;
  }

  /** A new account has no name yet, which sends the app to registration. */
  create(phone: string): ShopperRecord {
    const d = digits(phone);
    const area = d.startsWith('62') ? '62' : '';
    const id = `shp-${this.next++}`;
    return this.add({ id, phone: d.slice(area.length), phone_area_code: area, email: null, first_name: null, last_name: null, status: 'active' });
  }

  remove(id: string): boolean {
    return this.byId.delete(id);
  }

  all(): ShopperRecord[] {
    return [...this.byId.values()];
  }
}

function digits(s: string): string {
  return s.replace(/\D/g, '');
}
