/*
 * Renders the help centre in Indonesian and checks its heading outline.
 */
import { screen } from '@testing-library/react-native';
import { S } from '@/generated/l10n';
import { renderPage } from '@/testing/screen_harness';
import { FaqListPage } from './faq_list_page';

beforeAll(() => S.load('id'));

test('the questions and the contact box stand under section headings, one level under the title', () => {
  renderPage(<FaqListPage />);
  // A header without `aria-level` counts as level 1, so order and depth are compared together.
  const headings = screen.getAllByRole('header').map((e) => [e.props.children, e.props['aria-level'] ?? 1]);
  expect(headings).toEqual([
    ['Pusat Bantuan', 1],
    ['Pertanyaan yang sering ditanyakan', 2],
    ['Hubungi Kami', 2],
  ]);
});
