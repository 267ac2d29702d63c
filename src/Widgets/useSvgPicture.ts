import { useEffect, useState } from 'react';

import type { SvgPicture } from './SvgPictures';
import { loadChunk } from '@/Platform/SharedChunk';

type Pictures = Readonly<Record<string, SvgPicture>>;

let pictures: Pictures | undefined;
let loading: Promise<Pictures> | undefined;

/**
 * The bundled SVG pictures, loaded once on first use. On web they sit in a chunk of their own, reached only through
 * this `import()`, so the first frame does not carry them.
 */
export function loadSvgPictures(): Promise<Pictures> {
  loading ??= loadChunk(() => import('./SvgPictures')).then(
    (module) => (pictures = module.SvgPictures),
    (error: unknown) => {
      // A chunk that failed to arrive (offline) is asked for again by the next picture that mounts.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The picture component of a bundled SVG asset path: undefined while the pictures load (or when they could not),
 * null for a path the app does not ship. Once loaded, every later picture draws in its first render.
 */
export function useSvgPicture(path: string): SvgPicture | null | undefined {
  const [loaded, setLoaded] = useState(pictures);
  useEffect(() => {
    if (loaded !== undefined) return;
    let isMounted = true;
    loadSvgPictures().then(
      (all) => {
        if (isMounted) setLoaded(all);
      },
      (error: unknown) =>
        console.warn('SVG pictures could not load:', error instanceof Error ? error.message : error),
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);
  return loaded === undefined ? undefined : (loaded[path] ?? null);
}
