/*
 * Checks the two colour conversions against fixed tables, then one against the other, and checks
 * that input outside their range or syntax throws.
 */
import { colorToCss, cssToColor } from './color';

describe('colorToCss', () => {
  // The number holds alpha in its top byte, while the text puts it last: 0xfe112233 gives
  // #112233fe. The short form needs two equal digits in every channel, alpha included, so
  // 0x11223344 shortens and 0x12223344 does not.
  test.each<[number, string]>([
    [0xff000000, '#000'],
    [0x00000000, '#0000'],
    [0xffabcdef, '#abcdef'],
    [0xfe112233, '#112233fe'],
    [0x11223344, '#2341'],
    [0x12223344, '#22334412'],
    [0xffaabbc0, '#aabbc0'],
  ])('%p -> %s', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });

  test.each([-1, 1.5, 0x100000000])('refuses %p', (value) => {
    expect(() => colorToCss(value)).toThrow(TypeError);
  });
});

describe('cssToColor', () => {
  test.each<[string, number]>([
    ['#f00', 0xffff0000],
    ['#F008', 0x88ff0000],
    ['#12AB34', 0xff12ab34],
    ['#12ab3480', 0x8012ab34],
    ['  red ', 0xffff0000],
    ['RebeccaPurple', 0xff663399],
    ['transparent', 0x00000000],
    ['rgb(255, 0, 0)', 0xffff0000],
    ['rgba(0, 0, 255, 0.5)', 0x800000ff],
    ['rgb(0 128 0 / 50%)', 0x80008000],
    ['rgb(100%, 0%, 0%)', 0xffff0000],
    ['rgb(300, -5, 0)', 0xffff0000],
    ['hsl(0, 100%, 50%)', 0xffff0000],
    ['hsl(120deg 100% 25%)', 0xff008000],
    ['hsla(240, 100%, 50%, 0.25)', 0x400000ff],
    ['hsl(0.5turn, 100%, 50%)', 0xff00ffff],
  ])('%s', (css, argb) => {
    expect(cssToColor(css)).toBe(argb);
  });

  // 0x00abcdef matters here: full transparency must not lose the colour digits.
  test('the text form reads back as the same colour', () => {
    for (const argb of [0xff000000, 0x80ff0000, 0xff123456, 0x00abcdef, 0x88ff0000]) {
      expect(cssToColor(colorToCss(argb))).toBe(argb);
    }
  });

  // 'toString' is a name that plain objects inherit, so it must not pass as a colour name.
  test.each([
    '',
    '#ff',
    '#fffff',
    '#ggg',
    'rgb(1,2)',
    'rgb(1,2,3,4,5)',
    'rgb(1 2 3 /)',
    'hsl(1x, 2%, 3%)',
    'toString',
    'reddish',
    'rgb(1,2,3',
  ])('refuses %p', (css) => {
    expect(() => cssToColor(css)).toThrow();
  });
});
