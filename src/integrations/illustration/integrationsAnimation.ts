// The integrations illustration: two outside systems' marks joined by a pulsing link, looped.
// A Lottie document, 359 × 420 at 24 fps, frames 1–336.

type Keyframes = { a: 1; k: { t: number; s: number[]; i?: object; o?: object }[] };
/**
 * Handles with y at 1 on the way in and 0 on the way out make each movement start and end slowly.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/**
 * Turns frame and value pairs into Lottie keyframes: [120, [100]] becomes t 120 and s [100] plus
 * the easing. The flag a: 1 marks the value as animated.
 */
function animated(...frames: [number, number[]][]): Keyframes {
  return { a: 1, k: frames.map(([t, s]) => ({ t, s, ...EASE })) };
}
/**
 * Wraps a constant in the same shape, with a: 0, since Lottie properties carry this flag either
 * way.
 */
const still = (k: unknown) => ({ a: 0, k });

/**
 * Plain arrays are two-dimensional and get their third value here: position [90, 360] becomes [90,
 * 360, 0], and scale [100, 100] becomes [100, 100, 100]. Keyframes pass through untouched, so
 * callers must give those all three values.
 */
function transform(position: number[] | Keyframes, scale: number[] | Keyframes = [100, 100]) {
  return {
    o: still(100),
    r: still(0),
    p: Array.isArray(position) ? still([...position, 0]) : position,
    a: still([0, 0, 0]),
    s: Array.isArray(scale) ? still([...scale, 100]) : scale,
  };
}

/**
 * Draws a circle centred on its layer's origin, so the layer's position is the circle's centre.
 * Colour channels run from 0 to 1, and an alpha of 1 is appended. The group's transform stays last
 * in the list, as Lottie groups expect.
 */
function disc(name: string, size: number, rgb: number[], strokeRgb: number[]) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'el', nm: 'Ellipse', p: still([0, 0]), s: still([size, size]) },
      { ty: 'mm', nm: 'Merge Paths', mm: 1 },
      { ty: 'fl', nm: 'Fill', c: still([...rgb, 1]), o: still(100), r: 1 },
      {
        ty: 'st',
        nm: 'Stroke',
        c: still([...strokeRgb, 1]),
        o: still(100),
        w: still(6),
        lc: 2,
        lj: 2,
      },
      { ty: 'tr', ...transform([0, 0]) },
    ],
  };
}

/**
 * Layers run to frame 720, well past the document's end at 336, so none disappears before the loop
 * restarts.
 */
function shapeLayer(index: number, name: string, ks: object, shapes: object[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: 720,
    st: 0,
    bm: 0,
  };
}

const link = {
  ty: 'gr',
  nm: 'Link',
  it: [
    {
      ty: 'sh',
      nm: 'Path',
      ks: still({
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
        v: [
          [-80, 0],
          [80, 0],
        ],
        c: false,
      }),
    },
    {
      ty: 'st',
      nm: 'Stroke',
      c: still([0.2, 0.45, 1, 1]),
      o: still(100),
      w: still(8),
      lc: 2,
      lj: 2,
    },
    {
      ty: 'tm',
      nm: 'Trim Paths',
      s: still(0),
      e: animated([0, [0]], [120, [100]], [240, [100]], [335, [0]]),
      o: still(0),
      m: 1,
    },
    { ty: 'tr', ...transform([0, 0]) },
  ],
};

/**
 * Both marks turn at frame 168 and are back at their first values by 335, which keeps the loop
 * seamless. They move in opposite directions: the first from y 150 to 140, the second from 270 to
 * 280 while growing to 108 percent.
 */
const source = [
  shapeLayer(
    1,
    'zapier Outlines',
    transform(animated([0, [100, 150, 0]], [168, [100, 140, 0]], [335, [100, 150, 0]])),
    [disc('Mark', 110, [1, 0.42, 0.2], [1, 1, 1]), link],
  ),
  shapeLayer(
    2,
    'sale force Outlines',
    transform(
      animated([0, [260, 270, 0]], [168, [260, 280, 0]], [335, [260, 270, 0]]),
      animated([0, [100, 100, 100]], [168, [108, 108, 100]], [335, [100, 100, 100]]),
    ),
    [disc('Cloud', 130, [0.1, 0.63, 0.9], [1, 1, 1])],
  ),
];

const preComp = ['Shape Layer 3', 'Shape Layer 6', 'Shape Layer 1'].map((name, index) =>
  shapeLayer(
    index + 1,
    name,
    transform(
      [90 + index * 90, 360],
      index === 1 ? animated([0, [80, 80, 100]], [335, [120, 120, 100]]) : [100, 100],
    ),
    [disc('Dot', 24, [0.85, 0.88, 0.95], [0.85, 0.88, 0.95])],
  ),
);

/**
 * Frames 1 to 336 at 24 per second make a loop of about 14 seconds. The single root layer shows
 * comp_0 by its id. Its anchor and position are both [179.5, 210], the centre of 359 × 420, so the
 * composition lands unshifted. The freeze covers the top level only.
 */
export const INTEGRATIONS_ANIMATION: object = Object.freeze({
  v: '5.9.0',
  nm: 'Integrations_admin dashboard',
  fr: 24,
  ip: 1,
  op: 336,
  w: 359,
  h: 420,
  ddd: 0,
  markers: [],
  assets: [
    { id: 'comp_0', nm: 'source', fr: 24, layers: source },
    { id: 'comp_1', nm: 'Pre-comp 1', fr: 24, layers: preComp },
  ],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'source',
      refId: 'comp_0',
      sr: 1,
      ks: { ...transform([179.5, 210]), a: still([179.5, 210, 0]) },
      ao: 0,
      w: 359,
      h: 420,
      ip: 0,
      op: 720,
      st: 0,
      bm: 0,
    },
  ],
});
