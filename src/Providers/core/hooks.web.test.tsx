/*
 * Draws a screen into a real DOM container and taps its holder the moment the button text appears,
 * to prove that `useScreenHolder` has run `onCreate` by then. A mutation observer does the
 * tapping, because it can run after the commit and before the passive effects. If `onCreate` moved
 * to `useEffect`, the tap would record 'no screen yet' instead of 'Cart'.
 */
import { Pressable, Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { useScreenHolder } from './hooks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render(node: unknown): void; unmount(): void };
};

class Holder extends ChangeNotifier {
  screen: string | undefined = undefined;
  taps: string[] = [];
  setView(screen: string): void {
    this.screen = screen;
  }
  /**
   * An arrow field keeps `this` when `h.tap` is handed over bare as `onPress`.
   */
  tap = (): void => void this.taps.push(this.screen ?? 'no screen yet');
}

/**
 * Set by the render, so the observer outside React can reach the same holder.
 */
let holder: Holder | undefined;
function Screen(): React.ReactNode {
  const h = useScreenHolder(
    () => new Holder(),
    (created) => created.setView('Cart'),
  );
  holder = h;
  return (
    <Pressable accessibilityRole="button" onPress={h.tap}>
      <Text>Checkout</Text>
    </Pressable>
  );
}

describe('a screen holder', () => {
  it('knows its screen as soon as the screen is on the page, before React finishes its work after drawing', async () => {
    // Outside act, as a browser runs it: the render lands on the page in one task, the passive effects come in a
    // later one, and a tap can arrive in between.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const firstTap = new Promise<string[]>((resolve) => {
      const seen = new MutationObserver(() => {
        if (container.textContent !== 'Checkout') return;
        // Disconnecting first keeps later mutations from tapping a second time.
        seen.disconnect();
        holder!.tap();
        resolve([...holder!.taps]);
      });
      seen.observe(container, { childList: true, subtree: true, characterData: true });
    });
    root.render(<Screen />);
    await expect(firstTap).resolves.toEqual(['Cart']);
    root.unmount();
    container.remove();
  });
});
