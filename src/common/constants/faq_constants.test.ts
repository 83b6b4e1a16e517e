/*
 * Pins the shape of the help texts: how many questions and parts there are, how they nest and
 * which markers they carry, so an edit that drops or adds a part fails here.
 */
import { FaqConstants } from './faq_constants';

/**
 * Each part counts as one plus its direct sub-items, so "E-Wallet" with four letters gives 5.
 */
const count = (parts: readonly { items?: readonly unknown[] }[]): number => parts.reduce((n, part) => n + 1 + (part.items?.length ?? 0), 0);

test('18 questions with 52 answer parts in all, sub-items included; the intros of the second and third answer break before "Caranya:"', () => {
  const list = FaqConstants.faqList;
  expect(list).toHaveLength(18);
  expect(list.reduce((n, q) => n + count(q.children), 0)).toBe(52);
  expect([list[1].children[0].text, list[2].children[0].text].map((t) => t.split('\n')[1])).toEqual(['Caranya:', 'Caranya:']);
  expect(list[4].question).toBe('Apa yang bisa saya gunakan untuk mendaftar akun di aplikasi TOVU??');
});

test('the payment-method answer: four labelled parts, three with sub-items, between two plain paragraphs', () => {
  const parts = FaqConstants.faqList[11].children;
  expect(parts.map((c) => [c.label ?? null, c.items?.length ?? 0])).toEqual([
    [null, 0],
    ['1.', 2],
    ['2.', 4],
    ['3.', 0],
    ['4.', 6],
    [null, 0],
  ]);
  expect(parts[4].items?.map((i) => `${i.label} ${i.text}`)).toEqual(['a. BCA', 'b. Mandiri', 'c. BNI', 'd. BRI', 'e. Permata', 'f. BSI']);
});

test('the courier answer numbers ten services up to "10."', () => {
  const parts = FaqConstants.faqList[13].children;
  // Index 0 is the intro, so an entry's index equals its printed number: `parts[6]` is "6." and
  // holds J&T.
  expect([parts[1].label, parts[10].label, parts[10].text, parts[6].text]).toEqual(['1.', '10.', 'Store Courier', 'J&T']);
});
