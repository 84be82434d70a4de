/*
 * Checks that the kit's pictures load without the inline product picture, which enters the module
 * cache when its property is first read; the type-only import above loads nothing by itself.
 */
import type * as Images from '../images';

const productPictureLoaded = () => Object.keys(require.cache).some(file => /productPicture\.ts$/.test(file));

describe('kit pictures', () => {
  it('load the inline product picture only when a screen reads it', () => {
    const { imagesByLook } = jest.requireActual<typeof Images>('../images');
    expect(productPictureLoaded()).toBe(false);

    expect(imagesByLook.pickup.product).toMatch(/^data:image\/png;base64,/);
    expect(productPictureLoaded()).toBe(true);
  });
});
