/*
 * Draws `Html` into a DOM root and checks the elements a browser would get: which tags and
 * attributes exist, how frames are sandboxed, and what clicks pass to the link handler. The tests
 * draw through `show`, which wraps the render in `act` so that the DOM is up to date when they
 * read it.
 */
import { act } from 'react';
import { readFileSync } from 'fs';
import { join } from 'path';

import { Html } from './html_renderer';
import { domRootPerTest } from '../../../test/domRoot';

// A plain labelled span takes the picture's place, so no image element or loading is involved.
jest.mock('@/Widgets/NetworkImage', () => ({
  NetworkImage: ({ accessibilityLabel }: { accessibilityLabel?: string }) => (
    <span aria-label={accessibilityLabel} />
  ),
}));

const fixture = (name: string) => readFileSync(join(__dirname, '__fixtures__', name), 'utf8');

const dom = domRootPerTest();

function show(markup: string, onLinkOpen?: (url: string | undefined) => void) {
  act(() => dom.render(<Html markup={markup} onLinkOpen={onLinkOpen} />));
}

describe('Html on web', () => {
  it('renders hostile markup as text only: no script, no handlers, no frame for a script address', () => {
    const onLinkOpen = jest.fn();
    show(fixture('hostile.html'), onLinkOpen);
    expect(dom.container.textContent).toContain('Safe text stays.');
    expect(dom.container.textContent).toContain('End of page.');
    expect(dom.container.querySelector('script, style, iframe, foreignObject')).toBeNull();
    const attributes = [...dom.container.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((attribute) => attribute.name),
    );
    // Inline handlers would show as attributes such as `onclick`. React attaches its own listeners
    // without attributes, so the links' handlers do not appear here.
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    for (const link of dom.container.querySelectorAll('[role="link"]'))
      act(() => (link as HTMLElement).click());
    expect(onLinkOpen).not.toHaveBeenCalled();
    expect((globalThis as { __pwned?: boolean }).__pwned).toBeUndefined();
  });

  it('embeds a web page in a sandboxed frame that is never same-origin with the app', () => {
    show('<p>Watch:</p><iframe src="https://video.example/embed/1" width="400"></iframe>');
    const frame = dom.container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://video.example/embed/1');
    // Split into tokens so that each permission is compared whole. Scripts without
    // `allow-same-origin` run in an opaque origin, which keeps the framed page from the app's
    // storage and document.
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('opens a link through the handler', () => {
    const onLinkOpen = jest.fn();
    show('<p>See <a href="https://shop.example/faq">the FAQ</a></p>', onLinkOpen);
    const link = [...dom.container.querySelectorAll('[role="link"]')].find(
      (el) => el.textContent === 'the FAQ',
    );
    act(() => (link as HTMLElement).click());
    expect(onLinkOpen).toHaveBeenCalledWith('https://shop.example/faq');
  });

  it('uses the browser players for media, and removing the page removes them', () => {
    show(
      '<audio src="https://a.example/s.mp3" controls></audio><video src="https://a.example/v.mp4" loop></video>',
    );
    expect(dom.container.querySelector('audio')!.hasAttribute('controls')).toBe(true);
    const video = dom.container.querySelector('video')!;
    expect(video.hasAttribute('loop')).toBe(true);
    // The video markup has `loop` but no `controls`, so the player must follow the attributes and
    // not add controls by itself.
    expect(video.hasAttribute('controls')).toBe(false);
    // Renders into the same root, so the old players have to be unmounted by the update.
    act(() => dom.render(<Html markup="<p>gone</p>" />));
    expect(dom.container.querySelector('audio, video')).toBeNull();
  });
});
