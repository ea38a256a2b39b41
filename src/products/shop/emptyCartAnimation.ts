// The empty cart's own animation: a bag that bobs above its shadow, looped.
const still = (k: unknown) => ({ a: 0, k });
/**
 * A neutral transform: no offset, no rotation, full scale and opacity. Lottie expects a group's
 * transform as its last item, so it closes each group below.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * Easing handles for the stretch after a keyframe. The last keyframe of `bob` goes without them,
 * as no movement follows it.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** A value that goes from `from` to `to` and back over the 48 frames. */
const bob = (from: number[], to: number[]) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...ease },
    { t: 24, s: to, ...ease },
    { t: 48, s: from },
  ],
});

/**
 * Lottie colours are red, green, blue and alpha from 0 to 1, not 0 to 255.
 */
const blue = still([0.27, 0.45, 0.95, 1]);

/**
 * Builds a shape layer lasting the full 48 frames. `ks` is spread last, so a caller's transform
 * values override the defaults; position has no default and must be passed.
 */
function layer(ind: number, nm: string, ks: Record<string, unknown>, shapes: unknown[]) {
  return {
    ty: 4,
    nm,
    ind,
    ip: 0,
    op: 48,
    st: 0,
    ks: { o: still(100), r: still(0), s: still([100, 100, 100]), a: still([0, 0, 0]), ...ks },
    shapes,
  };
}

/**
 * Rises from y 92 to 80 at frame 24 and sinks back. The handle's lower edge at -10 lies below the
 * body's top at -24, so the two shapes overlap and look joined.
 */
const bag = layer(1, 'Bag', { p: bob([100, 92, 0], [100, 80, 0]) }, [
  {
    ty: 'gr',
    nm: 'Body',
    it: [
      { ty: 'rc', p: still([0, 8]), s: still([72, 64]), r: still(10) },
      { ty: 'fl', c: blue, o: still(100) },
      groupTransform,
    ],
  },
  {
    ty: 'gr',
    nm: 'Handle',
    it: [
      { ty: 'el', p: still([0, -28]), s: still([36, 36]) },
      { ty: 'st', c: blue, o: still(100), w: still(6) },
      groupTransform,
    ],
  },
]);

/**
 * Stays at y 160 and shrinks to 75 % at frame 24, just when the bag is highest, so the 80 wide
 * ellipse becomes 60 wide.
 */
const shadow = layer(
  2,
  'Shadow',
  { o: still(25), s: bob([100, 100, 100], [75, 75, 100]), p: still([100, 160, 0]) },
  [
    {
      ty: 'gr',
      nm: 'Ellipse',
      it: [
        { ty: 'el', p: still([0, 0]), s: still([80, 14]) },
        { ty: 'fl', c: still([0, 0, 0, 1]), o: still(100) },
        groupTransform,
      ],
    },
  ],
);

/**
 * 48 frames at 24 per second make a two-second loop, and equal first and last keyframes let it
 * repeat without a jump. The end frame must match that of the layers. Earlier layers are drawn on
 * top, so the bag covers the shadow.
 */
export const emptyCartAnimation = {
  v: '5.9.0',
  nm: 'Empty_Cart',
  fr: 24,
  ip: 0,
  op: 48,
  w: 200,
  h: 200,
  ddd: 0,
  assets: [],
  layers: [bag, shadow],
};
