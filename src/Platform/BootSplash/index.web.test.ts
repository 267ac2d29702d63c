/*
 * Places an element with the splash's id in the page before each test, then steps a fake clock
 * frame by frame to see when `hide` takes it out.
 */
import { BOOT_SPLASH_ID, BootSplash } from './index.web';

const bootSplash = () => document.getElementById(BOOT_SPLASH_ID);
// The fake clock runs a frame every 16 ms.
const nextFrame = () => jest.advanceTimersByTime(16);

beforeEach(() => {
  jest.useFakeTimers();
  const page = document.createElement('div');
  page.id = BOOT_SPLASH_ID;
  document.body.appendChild(page);
});

afterEach(() => {
  // Optional, because a test that lets `hide` finish has already removed the element.
  bootSplash()?.remove();
  jest.useRealTimers();
});

describe('BootSplash in the browser', () => {
  it("keeps the page's logo until the frame after the app's logo, then takes it out of the page", () => {
    BootSplash.hide();
    expect(bootSplash()).not.toBeNull();

    // The first frame only requests the second one, so the element has to survive it.
    nextFrame();
    expect(bootSplash()).not.toBeNull();

    nextFrame();
    expect(bootSplash()).toBeNull();
  });

  it('is harmless when called again after the logo has gone', () => {
    BootSplash.hide();
    jest.advanceTimersByTime(100);
    expect(bootSplash()).toBeNull();

    expect(() => {
      BootSplash.hide();
      jest.advanceTimersByTime(100);
    }).not.toThrow();
  });
});
