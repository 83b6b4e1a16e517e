import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/** A key pressed on a control; returns whether the control kept the browser from its default (scrolling). */
export function pressKey(element: Element, key: string): boolean {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key, preventDefault });
  return preventDefault.mock.calls.length > 0;
}

/**
 * How often a control was given the focus: React Native's test views share one `focus` mock, which records the view
 * instance of each call.
 */
export function focusCount(element: Element): number {
  for (let node: Element | null = element; node; node = node.parent) {
    const instance = node.instance as { focus?: { mock?: { contexts: unknown[] } } } | null;
    const mock = instance?.focus?.mock;
    if (mock) return mock.contexts.filter((c) => c === instance).length;
  }
  throw new Error('no focusable view holds this element');
}

/** Which of the controls took the focus since they were rendered (-1: none). */
export function focusedIndex(elements: readonly Element[]): number {
  return elements.findIndex((e) => focusCount(e) > 0);
}
