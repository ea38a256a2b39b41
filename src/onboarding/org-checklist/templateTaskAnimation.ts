// The template task's illustration: a page outline whose content rows fill in, one after the
// other, and empty again. A Lottie document, 359 × 420 at 24 fps, 192 frames, looped.

const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

function transform(position: number[], opacity: object = still(100)) {
  return {
    o: opacity,
    r: still(0),
    p: still([...position, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  };
}

function rect(width: number, height: number, radius: number, rgb: number[], stroke = false) {
  return {
    ty: 'gr',
    nm: 'Shape',
    it: [
      { ty: 'rc', nm: 'Rect', p: still([0, 0]), s: still([width, height]), r: still(radius) },
      stroke
        ? {
            ty: 'st',
            nm: 'Stroke',
            c: still([...rgb, 1]),
            o: still(100),
            w: still(4),
            lc: 2,
            lj: 2,
          }
        : { ty: 'fl', nm: 'Fill', c: still([...rgb, 1]), o: still(100), r: 1 },
      { ty: 'tr', ...transform([0, 0]) },
    ],
  };
}

function layer(index: number, name: string, ks: object, shape: object) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes: [shape],
    ip: 0,
    op: 192,
    st: 0,
    bm: 0,
  };
}

// Each row fades in 24 frames after the one above it, holds, and all fade out together.
function rowOpacity(row: number) {
  const start = 12 + row * 24;
  return {
    a: 1,
    k: [
      { t: 0, s: [0], ...ease },
      { t: start, s: [0], ...ease },
      { t: start + 12, s: [100], ...ease },
      { t: 168, s: [100], ...ease },
      { t: 186, s: [0], ...ease },
    ],
  };
}

const BLUE = [0, 0.384, 1];
const PALE = [0.85, 0.9, 1];

const rows = [0, 1, 2, 3, 4].map((row) =>
  layer(
    row + 2,
    `Row ${row + 1}`,
    transform([180, 170 + row * 48], rowOpacity(row)),
    rect(220, 32, 8, row === 0 ? BLUE : PALE),
  ),
);

export const TEMPLATE_TASK_ANIMATION: object = Object.freeze({
  v: '5.7.4',
  fr: 24,
  ip: 0,
  op: 192,
  w: 359,
  h: 420,
  nm: 'Template task',
  ddd: 0,
  assets: [],
  layers: [
    ...rows,
    layer(1, 'Avatar', transform([180, 100]), rect(72, 72, 36, BLUE)),
    layer(7, 'Page', transform([180, 210]), rect(280, 380, 24, BLUE, true)),
  ],
});
