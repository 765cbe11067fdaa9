import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type WindowRect = { x: number; y: number; width: number; height: number };

type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/**
 * Jest has no layout: makes the nearest never-flattened view around `child` (the wrapped element
 * itself, not something inside it) answer `measureInWindow` with what `answer` gives at each call.
 * Returns the stub, which counts the calls.
 */
export function stubMeasureInWindow(child: ReactTestInstance, answer: () => WindowRect): jest.Mock {
  let node: ReactTestInstance | null = child.parent;
  while (node && !(typeof node.type === 'string' && node.props.collapsable === false)) node = node.parent;
  // The platform view instance that a ref receives sits just above its host element.
  let owner: ReactTestInstance | null = node?.parent ?? null;
  while (owner && typeof (owner.instance as Partial<Measurable> | null)?.measureInWindow !== 'function') {
    owner = owner.parent;
  }
  if (!owner) throw new Error('no never-flattened view around the element');
  const stub = jest.fn((callback: Parameters<Measurable['measureInWindow']>[0]) => {
    const rect = answer();
    callback(rect.x, rect.y, rect.width, rect.height);
  });
  (owner.instance as Measurable).measureInWindow = stub;
  return stub;
}

/** The same with one fixed rectangle; call again to move it. */
export function answerMeasureInWindow(child: ReactTestInstance, rect: WindowRect): void {
  stubMeasureInWindow(child, () => rect);
}

/** Fires a layout event with the given size, as the platform would after drawing. */
export function layOut(element: ReactTestInstance, size: { width: number; height: number }): void {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}
