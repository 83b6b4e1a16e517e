/*
 * Renders the title bar in a page frame and under a recording router, then checks what a shopper
 * using a screen reader gets from it: a heading the frame knows of and a named back control. The
 * shared helper returns the recorded navigation and a way to read the registered heading. The
 * checks on the heading and on the given back handler run for every look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PageFrame, usePageFrame } from '@/common/a11y/page_frame';
import { RouterContext } from '@/common/routing/router_context';
import { S } from '@/generated/l10n';
import { RecordingNavigator } from '@/testing/screen_harness';
import { AppBarLooks } from './app_bar_look';
import { TitledAppBar, type TitledAppBarProps } from './titled_app_bar';

// The tests find the back control by its Indonesian name, so that language has to be loaded first.
beforeAll(() => S.load('id'));

/** The bar as a page shows it: in its page's frame, under the router; `heading` is the view the bar registered. */
function renderBar(props: TitledAppBarProps) {
  let frame: ReturnType<typeof usePageFrame> = null;
  // Draws nothing; it sits inside the frame only because the hook reads the frame around it, and
  // it hands that frame out to the test.
  function FrameProbe() {
    frame = usePageFrame();
    return null;
  }
  const navigator = new RecordingNavigator();
  render(
    <RouterContext.Provider value={navigator}>
      <PageFrame navigation={{ addListener: () => () => undefined }} appTitle="TOVU" ownLandmarks={false}>
        <TitledAppBar {...props} />
        <FrameProbe />
      </PageFrame>
    </RouterContext.Provider>,
  );
  // `heading` is a function so that the ref is read when a test asks, after the bar has mounted.
  // It gives null or undefined if no heading was registered, and the match on its props then
  // fails.
  return { navigator, heading: () => frame?.headingRef.current as { props: object } | null | undefined };
}

/**
 * Built from the table of looks itself, so a look added there is tested without a change here.
 */
const looks = Object.entries(AppBarLooks);

describe('TitledAppBar', () => {
  test.each(looks)('%s: the title is the heading the page frame sends the screen reader to', (_name, look) => {
    const { heading } = renderBar({ title: 'Pertanyaan yang sering ditanyakan', onBack: () => undefined, look });
    expect(heading()?.props).toMatchObject({ accessibilityRole: 'header', children: 'Pertanyaan yang sering ditanyakan' });
  });

  test.each(looks)('%s: the back control is "Kembali" and runs the handler the page gives', (_name, look) => {
    const onBack = jest.fn();
    const { navigator } = renderBar({ title: 'Alamat', onBack, look });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given handler replaces the pop instead of running alongside it; otherwise one press would
    // go back twice on a page whose handler navigates.
    expect(navigator.calls).toEqual([]);
  });

  test('without a handler the back control pops the router; back={false} leaves it out', () => {
    const { navigator } = renderBar({ title: 'Detail Order', look: AppBarLooks.compactRuled });
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.calls).toEqual([{ op: 'pop', result: undefined }]);

    // `screen` follows the latest render, so the query below looks at this second bar and not at
    // the first, which does have a back control.
    renderBar({ title: '', back: false });
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
