/*
 * Replaces the document's font set with one whose loads stay pending until the test settles them
 * by hand. This shows that `ready` waits for the slowest family and treats a failed load as
 * finished rather than passing the rejection on.
 */
import { FontFaces } from './index.web';

// The document's font set, replaced by one whose loads the test settles.
describe('FontFaces on web', () => {
  // Undefined when the document has no `fonts` property of its own; the cleanup then deletes the
  // replacement instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(document, 'fonts');
  let pending: Record<string, { resolve: () => void; reject: (e: Error) => void }>;

  beforeEach(() => {
    pending = {};
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        load: (font: string) =>
          new Promise<void>((resolve, reject) => {
            // Keyed by the exact font string asked for, so the test can settle each family
            // separately.
            pending[font] = { resolve, reject };
          }),
      },
    });
  });

  afterEach(() => {
    if (original) Object.defineProperty(document, 'fonts', original);
    else delete (document as { fonts?: unknown }).fonts;
  });

  it('settles only once every family has loaded or failed', async () => {
    let isReady = false;
    const ready = FontFaces.ready(['Poppins', 'Poppins_700Bold']).then(() => {
      isReady = true;
    });
    // `ready` starts its loads before it first awaits, so both are already recorded here.
    expect(Object.keys(pending)).toEqual(['16px "Poppins"', '16px "Poppins_700Bold"']);
    pending['16px "Poppins"'].resolve();
    await Promise.resolve();
    expect(isReady).toBe(false);
    // A face that cannot load only costs its look: start-up goes on.
    pending['16px "Poppins_700Bold"'].reject(new Error('network'));
    await ready;
    expect(isReady).toBe(true);
  });
});
