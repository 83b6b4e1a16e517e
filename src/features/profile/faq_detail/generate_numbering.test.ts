/*
 * Pins how nested answers flatten into paragraphs and indented rows, and how many different
 * questions the help centre has.
 */
import { FaqConstants } from '@/common/constants/faq_constants';
import { answerBlocks, generateNumbering } from './generate_numbering';

test('labelled items stand at the edge, nested ones 20 units further in per level, each right after its parent', () => {
  const blocks = answerBlocks([
    { text: 'Caranya:', items: [{ label: 'x', text: 'hidden' }] },
    { label: '1.', text: 'Buka aplikasi.', items: [{ label: 'a.', text: 'Masuk.', items: [{ text: 'Tanpa label.' }] }, { label: 'b.', text: 'Pilih.' }] },
    { label: '2.', text: 'Selesai.' },
  ]);
  // The item under the unlabelled 'Caranya:' is dropped. 'Tanpa label.' has no label either, but
  // being nested it stays a row with an empty one, at 20 + 20 = 40.
  expect(blocks).toEqual([
    { kind: 'paragraph', text: 'Caranya:' },
    { kind: 'row', row: { indent: 0, label: '1.', text: 'Buka aplikasi.' } },
    { kind: 'row', row: { indent: 20, label: 'a.', text: 'Masuk.' } },
    { kind: 'row', row: { indent: 40, label: '', text: 'Tanpa label.' } },
    { kind: 'row', row: { indent: 20, label: 'b.', text: 'Pilih.' } },
    { kind: 'row', row: { indent: 0, label: '2.', text: 'Selesai.' } },
  ]);
});

test('generateNumbering starts at the indent it is given', () => {
  expect(generateNumbering({ label: 'a.', text: 't' }, 60)).toEqual([{ indent: 60, label: 'a.', text: 't' }]);
});

// The set ignores repeats; the list page keys its rows by question text, so the texts must differ.
test('the help centre holds 18 distinct questions', () => {
  expect(new Set(FaqConstants.faqList.map((f) => f.question)).size).toBe(18);
});
