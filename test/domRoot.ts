import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// Read untyped: the DOM renderer ships without its type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

export interface DomRoot {
  /** The element the test's tree is drawn into (in the document, so layout and events work). */
  readonly container: HTMLDivElement;
  render(node: ReactNode): void;
}

/** For web tests: a react-dom root in a fresh container for every test of the file, unmounted after it. */
export function domRootPerTest(): DomRoot {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    get container() {
      if (!container) throw new Error('The DOM root exists only inside a test');
      return container;
    },
    render: (node) => root?.render(node),
  };
}
