import type { ImageSourcePropType } from 'react-native';

/** The app's bundled pictures that the shared pieces show or that callers name by their asset path. */
export const KitImages = {
  empty_gif: require('../../assets/images/empty.gif') as ImageSourcePropType,
  empty_png: require('../../assets/images/empty.png') as ImageSourcePropType,
  loading_gif: require('../../assets/images/loading.gif') as ImageSourcePropType,
  camera: require('../../assets/images/camera.png') as ImageSourcePropType,
  gallery: require('../../assets/images/gallery.png') as ImageSourcePropType,
};

/**
 * Raster asset paths as the screens write them ("assets/images/empty-cart.png") to the bundled module. SVG files are
 * picture components instead (`Widgets/SvgPictures.ts`, drawn through `SvgAsset`).
 */
const BY_PATH: Record<string, () => number> = {
  'assets/images/add-image.png': () => require('../../assets/images/add-image.png'),
  'assets/images/logo.png': () => require('../../assets/images/logo.png'),
  'assets/images/menu.png': () => require('../../assets/images/menu.png'),
  'assets/images/loading.gif': () => require('../../assets/images/loading.gif'),
  'assets/images/camera.png': () => require('../../assets/images/camera.png'),
  'assets/images/gallery.png': () => require('../../assets/images/gallery.png'),
  'assets/images/empty.gif': () => require('../../assets/images/empty.gif'),
  'assets/images/empty.png': () => require('../../assets/images/empty.png'),
  'assets/images/comment.png': () => require('../../assets/images/comment.png'),
  'assets/images/review.png': () => require('../../assets/images/review.png'),
  'assets/images/empty-box.png': () => require('../../assets/images/empty-box.png'),
  'assets/images/empty-cart.png': () => require('../../assets/images/empty-cart.png'),
  'assets/images/tag.png': () => require('../../assets/images/tag.png'),
};

/** The bundled module of an asset path, or undefined for a path the app does not ship. */
export function assetByPath(path: string): number | undefined {
  return BY_PATH[path]?.();
}

/**
 * A bundled raster picture that markup names after "asset:", by its asset path ("assets/images/logo.png") or by
 * its file name ("logo.png"). SVG files are drawn by the SVG renderer, never as pictures, so they are not offered.
 */
export function pictureAssetByName(name: string): number | undefined {
  const path = name.trim().replace(/^\/+/, '');
  if (!/\.(png|gif|jpe?g|webp)$/i.test(path)) return undefined;
  return assetByPath(path) ?? assetByPath(`assets/images/${path}`);
}
