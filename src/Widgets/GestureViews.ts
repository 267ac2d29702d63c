// The photo viewer and the colour wheel both run on the animation and gesture libraries, the largest after the
// shell's own. Fetched through this one module they travel in one chunk on first use; imported apart, the web
// build would hoist the libraries they share into the chunk that every page loads before its first frame.
export { openPhotoView } from '@/Screen/DetailsProduct/PhotoVIew';
export { ColorWheelPage } from '@/Widgets/ColorPicker/ColorWheelPage';
