/*
 * Checks what NetworkPicture shows in place of a picture, both without an address and after a
 * failed load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { S } from '@/generated/l10n';
import { NetworkPicture } from './network_picture';

// The expected message is read from S.current, so the strings are loaded before any case runs.
beforeAll(() => S.load('id'));

const box = { width: 48, height: 48 };

describe('network picture', () => {
  test.each([
    ['no address, the picture sign', undefined, 'sign', true],
    ['no address, the plain box', undefined, 'plain', false],
  ] as const)('%s', (_name, uri, fallback, signShown) => {
    // withMessage is on in both cases, so the fallback alone decides whether the message appears.
    render(<NetworkPicture uri={uri} style={box} withMessage fallback={fallback} accessibilityLabel="Kopi" />);
    expect(screen.queryByText(S.current.failedToLoadImage) !== null).toBe(signShown);
  });

  test('a picture that fails to load gives way to the chosen fallback, in the loading colour', () => {
    const view = render(<NetworkPicture uri="https://img.example/k.png" style={box} loadingColor="#E5E5E5" fallback="plain" accessibilityLabel="Kopi" />);
    const picture = screen.getByLabelText('Kopi');
    fireEvent(picture, 'error', { nativeEvent: { error: 'broken' } });
    // The plain box carries no label, so a missing label proves the image is gone; the colour
    // alone would not, as the loading image has it too.
    expect(screen.queryByLabelText('Kopi')).toBeNull();
    expect(JSON.stringify(view.toJSON())).toContain('#E5E5E5');
  });
});
