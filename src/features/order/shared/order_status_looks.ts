import type { S } from '@/generated/l10n';
import { AppColors } from '@/common/themes/app_colors';

type Tone = 'pending' | 'progress' | 'done' | 'failed';

/** The text colour of each tone, and the background of the order card's label. */
export const ORDER_TONES: Readonly<Record<Tone, { readonly text: string; readonly background: string }>> = {
  pending: { text: AppColors.statusYellow, background: AppColors.statusYellowTint },
  progress: { text: AppColors.statusBlue, background: AppColors.statusBlueTint },
  done: { text: AppColors.statusGreenText, background: AppColors.statusGreenTint },
  failed: { text: AppColors.redDark, background: AppColors.statusRedTint },
};

interface StatusLook {
  /** The status card's text of the order detail. */
  readonly detail: (s: S) => string;
  /** The order card's label, where it differs from the detail's text. */
  readonly card?: (s: S) => string;
  readonly tone: Tone;
}

/** Each known order status: its texts on the order card and the order detail, and its tone. */
const LOOKS: Readonly<Record<string, StatusLook>> = {
  created: { detail: (s) => s.waitingPayment, tone: 'pending' },
  waiting_payment: { detail: (s) => s.waitingPayment, tone: 'pending' },
  paid: { detail: (s) => s.paid, card: (s) => s.inProccess, tone: 'progress' },
  processed: { detail: (s) => s.inProccess, tone: 'progress' },
  on_shipping: { detail: (s) => s.inShipping, tone: 'progress' },
  delivered: { detail: (s) => s.delivered, card: (s) => s.completed, tone: 'progress' },
  completed: { detail: (s) => s.completed, tone: 'done' },
  rejected: { detail: (s) => s.rejected, tone: 'failed' },
  refund: { detail: (s) => s.refunded, tone: 'failed' },
  returned: { detail: (s) => s.returned, tone: 'failed' },
  void: { detail: (s) => s.cancelled, tone: 'failed' },
};

export interface CardStatusLook {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}

/** The order card's label and colours; `unknown` names a status the table does not know. */
export function cardStatusLook(status: string, s: S, unknown: (status: string) => string): CardStatusLook {
  const look = LOOKS[status];
  const tone = ORDER_TONES[look?.tone ?? 'failed'];
  return { label: look ? (look.card ?? look.detail)(s) : unknown(status), textColor: tone.text, backgroundColor: tone.background };
}

/** The order detail's status text and colour; an unknown status reads as waiting for payment. */
export function detailStatusLook(status: string, s: S): { readonly text: string; readonly color: string; readonly pending: boolean } {
  const look = LOOKS[status] ?? LOOKS.waiting_payment;
  return { text: look.detail(s), color: ORDER_TONES[look.tone].text, pending: look.tone === 'pending' };
}
