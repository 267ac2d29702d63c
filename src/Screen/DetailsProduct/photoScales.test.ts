import { sliderImages } from '@/Widgets/ProductImageSlider';
import { ProductImages } from '@/Class/DetailsProduct';

import { photoScales } from './photoScales';

describe('photo scales', () => {
  // A 400 × 200 picture on a 400 × 800 screen: it fits at 1 and covers at 4.
  const picture = { width: 400, height: 200 };
  const screen = { width: 400, height: 800 };

  it.each<[number, number, number, number]>([
    [0, 0.5, 4.4, 1],
    [1, 0.6, 4.4, 1],
    [2, 0.7, 4.4, 1],
    [6, 1.1, 4.4, 1.1],
    [10, 1.5, 4.4, 1.5],
  ])('page %i: min %f, max %f, opening at %f', (index, min, max, initial) => {
    const scales = photoScales(index, picture, screen);
    expect(scales.min).toBeCloseTo(min, 10);
    expect(scales.max).toBeCloseTo(max, 10);
    expect(scales.initial).toBeCloseTo(initial, 10);
  });

  it('never lets the maximum fall below the minimum', () => {
    // A square on a square screen fits and covers at the same scale, so page 20 needs 2.5 of it.
    const scales = photoScales(20, { width: 100, height: 100 }, { width: 100, height: 100 });
    expect(scales).toEqual({ min: 2.5, max: 2.5, initial: 2.5 });
  });
});

describe('slider pictures', () => {
  const image = (id: number, name: string) => new ProductImages(id, name);

  it.each<[string[], string[]]>([
    [
      ['A', 'B', 'C'],
      ['F', 'B', 'C', 'A'],
    ],
    [['A'], ['F', 'A']],
    [[], []],
  ])('%p with first picture F shows %p', (names, shown) => {
    const images = names.map((name, i) => image(i + 1, name));
    const slides = sliderImages(images, 'F');
    expect(slides.map((s) => s.image)).toEqual(shown);
    // The record's own list stays as it was, so a second derivation gives the same slides.
    expect(images.map((i) => i.image)).toEqual(names);
    expect(sliderImages(images, 'F').map((s) => s.image)).toEqual(shown);
  });
});
