import { prepareRegistry } from '../testing/registry';
import { ResponsiveImage } from './responsive-image';

// A real-number field takes every finite number through the keyed write, whole ones too (3 and 3.0
// are one value), and refuses what is no number or no finite one.

beforeAll(() => prepareRegistry());

describe('ResponsiveImage keyed write', () => {
  it('takes whole and fractional numbers for "width" and "height", also from an update', () => {
    const image = new ResponsiveImage({ width: 1.5, height: 2.5, src: 'a.png' });
    image.set('width', 300);
    image.set('height', 3.5);
    expect([image.width, image.height]).toEqual([300, 3.5]);
    image.update({ width: 640, height: 480 });
    expect([image.width, image.height]).toEqual([640, 480]);
    image.set('height', null);
    expect(image.height).toBeNull();
  });

  it.each([['300'], [Number.NaN], [Number.POSITIVE_INFINITY], [true]])(
    'refuses %s and keeps the stored value',
    (value) => {
      const image = new ResponsiveImage({ width: 1.5 });
      expect(() => image.set('width', value)).toThrow(TypeError);
      expect(image.width).toBe(1.5);
    },
  );
});
