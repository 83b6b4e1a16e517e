import type { FaqChildren } from '@/common/constants/faq_constants';

/** One laid-out answer line: the space before its label, the label ('' for none) and the text. */
export interface NumberingRow {
  readonly indent: number;
  readonly label: string;
  readonly text: string;
}

export const NUMBERING_INDENT = 20;

/** The rows of an item and of everything nested in it, each level 20 design units further in. */
export function generateNumbering(item: FaqChildren, initialWidth = NUMBERING_INDENT): NumberingRow[] {
  const rows: NumberingRow[] = [{ indent: initialWidth, label: item.label ?? '', text: item.text }];
  for (const child of item.items ?? []) rows.push(...generateNumbering(child, initialWidth + NUMBERING_INDENT));
  return rows;
}

/** What the detail page shows of an answer, in order. */
export type AnswerBlock = { readonly kind: 'paragraph'; readonly text: string } | { readonly kind: 'row'; readonly row: NumberingRow };

/**
 * A top-level item without a label is a plain paragraph (its nested items are not shown); one with a label stands at
 * the left edge, followed by its nested items laid out by `generateNumbering`.
 */
export function answerBlocks(children: readonly FaqChildren[]): AnswerBlock[] {
  const blocks: AnswerBlock[] = [];
  for (const item of children) {
    if (item.label === undefined || item.label === '') {
      blocks.push({ kind: 'paragraph', text: item.text });
      continue;
    }
    blocks.push({ kind: 'row', row: { indent: 0, label: item.label, text: item.text } });
    for (const child of item.items ?? []) blocks.push(...generateNumbering(child).map((row) => ({ kind: 'row' as const, row })));
  }
  return blocks;
}
