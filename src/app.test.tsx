import { render, screen } from '@testing-library/react-native';
import { App } from './app';

test('the root component renders the start screen', () => {
  render(<App />);
  expect(screen.getByTestId('start-screen')).toBeTruthy();
  expect(screen.getByText('TOVU')).toBeTruthy();
});
