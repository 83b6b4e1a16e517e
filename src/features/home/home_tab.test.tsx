/*
 * Drives loadOnUse with load functions the tests control: one promise resolved by hand, and one
 * mock that rejects before it resolves. The first test follows the placeholder, the swap to the
 * page and the immediate second mount; the second follows a failure into an error boundary and a
 * fresh mount that asks again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { loadOnUse } from './home_tab';

/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued, and the state
 * updates they cause, are applied before the assertions.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function Page() {
  return <Text>the page</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('a page loaded on use', () => {
  test('shows the light placeholder until its code is in, then the page; once loaded, the page at once', async () => {
    let resolve!: (p: typeof Page) => void;
    const load = jest.fn(() => new Promise<typeof Page>((r) => (resolve = r)));
    const tab = loadOnUse(load);
    // The preload starts the one load; the mounted view joins its pending promise, which is why
    // the count stays at 1 to the end.
    tab.preload();
    const first = render(<tab.View />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve(Page));
    await settle();
    expect(screen.getByText('the page')).toBeTruthy();
    first.unmount();

    render(<tab.View />);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that cannot load fails the render for the error boundary, and a later use asks again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValueOnce(Page);
    const tab = loadOnUse(load);
    // React reports the caught render error; expected here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <tab.View />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('failed: chunk gone')).toBeTruthy();
    first.unmount();

    // The rejection cleared the stored promise and the new mount starts without the old error, so
    // load runs a second time and gets Page.
    render(<tab.View />);
    await settle();
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
