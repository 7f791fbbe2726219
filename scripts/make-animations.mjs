// Writes the app's Lottie animations from code: loading and empty state into src/kit/animations/
// (with the loading animation's first frame as plain boxes), the schedule's loading bar into src/classes/.
// Run with `node scripts/make-animations.mjs`; the JSON output is committed.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'src/kit/animations');

const rgb = (hex) => [0, 2, 4].map((i) => Math.round((parseInt(hex.slice(1 + i, 3 + i), 16) / 255) * 1000) / 1000);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** An animated scalar from [frame, value] pairs, eased in and out. */
function track(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, v], n) => (n < pairs.length - 1 ? { t, s: [v], ...ease } : { t, s: [v] })),
  };
}

function transform({
  x = 0,
  y = 0,
  ax = 0,
  ay = 0,
  scale = still([100, 100, 100]),
  rot = still(0),
  opacity = still(100),
}) {
  return {
    o: opacity,
    r: rot,
    p: typeof x === 'number' && typeof y === 'number' ? still([x, y, 0]) : { s: true, x: num(x), y: num(y) },
    a: still([ax, ay, 0]),
    s: scale,
  };
}
const num = (v) => (typeof v === 'number' ? still(v) : v);

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]), nm: 'Ellipse' });
const rect = (w, h, r = 0, x = 0, y = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  nm: 'Rect',
});
const fill = (hex) => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: still(100), r: 1, nm: 'Fill' });
const stroke = (hex, w) => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

function shapeLayer(ind, nm, ks, shapes, op, extra = {}) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0, ...extra };
}
function nullLayer(ind, nm, ks, op, extra = {}) {
  return { ddd: 0, ind, ty: 3, nm, sr: 1, ks, ao: 0, ip: 0, op, st: 0, bm: 0, ...extra };
}
function precompLayer(ind, nm, refId, w, h, op, ks) {
  return { ddd: 0, ind, ty: 0, nm, refId, sr: 1, ks, ao: 0, w, h, ip: 0, op, st: 0, bm: 0 };
}

// Loading: a wave of five dots over a bar whose four segments light up in turn, 5.5 s per loop.
function loading() {
  const op = 165;
  const colours = ['#4f0f0d', '#6e2320', '#8c3a35', '#6e2320', '#4f0f0d'];
  const dots = colours.map((hex, k) => {
    const start = k * 8;
    // Rests low in its 120-high box and jumps 55 up, so a whole dot always stays inside.
    const y = track([
      [start, 90],
      [start + 20, 35],
      [start + 40, 90],
      [start + 82, 90],
      [start + 102, 35],
      [start + 122, 90],
    ]);
    return shapeLayer(
      k + 1,
      `Dot ${k + 1}`,
      transform({ x: 62 + k * 70, y }),
      [group('Dot', [ellipse(36, 36), fill(hex)])],
      op,
    );
  });
  const segments = [0, 1, 2, 3].map((k) =>
    shapeLayer(
      k + 1,
      `Segment ${k + 1}`,
      transform({
        x: 48 + k * 96,
        y: 20,
        opacity: track([
          [k * 20, 25],
          [k * 20 + 20, 100],
          [k * 20 + 60, 25],
          [k * 20 + 100, 100],
          [k * 20 + 140, 25],
        ]),
      }),
      [group('Segment', [rect(84, 12, 6), fill('#4f0f0d')])],
      op,
    ),
  );
  return {
    v: '5.7.4',
    fr: 29.97,
    ip: 0,
    op,
    w: 604,
    h: 352,
    nm: 'Loading',
    ddd: 0,
    assets: [
      { id: 'comp_dots', nm: 'Dots', fr: 29.97, layers: dots },
      { id: 'comp_bar', nm: 'Bar', fr: 29.97, layers: segments },
    ],
    layers: [
      precompLayer(1, 'Dots', 'comp_dots', 404, 120, op, transform({ x: 302, y: 150, ax: 202, ay: 60 })),
      precompLayer(2, 'Bar', 'comp_bar', 384, 40, op, transform({ x: 302, y: 250, ax: 192, ay: 20 })),
    ],
    markers: [],
  };
}

// Empty state: a round face whose pupils roll up and to the side while the head tips, 1.2 s.
function emptyState() {
  const op = 30;
  const head = nullLayer(
    1,
    'Head rig',
    transform({
      x: 750,
      y: 750,
      rot: track([
        [0, 0],
        [12, -6],
        [24, 4],
        [30, 0],
      ]),
    }),
    op,
  );
  const eyesRig = nullLayer(2, 'Eyes rig', transform({ x: 0, y: -120 }), op, { parent: 1 });
  const pupilsRig = nullLayer(
    3,
    'Pupils rig',
    transform({
      x: track([
        [0, 0],
        [10, -40],
        [20, 40],
        [30, 0],
      ]),
      y: track([
        [0, 0],
        [8, -70],
        [22, -70],
        [30, 0],
      ]),
    }),
    op,
    { parent: 2 },
  );
  const mouthRig = nullLayer(
    4,
    'Mouth rig',
    transform({
      x: 0,
      y: 300,
      scale: {
        a: 1,
        k: [
          {
            t: 0,
            s: [100, 100, 100],
            i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] },
            o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] },
          },
          {
            t: 15,
            s: [80, 100, 100],
            i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] },
            o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] },
          },
          { t: 30, s: [100, 100, 100] },
        ],
      },
    }),
    op,
    { parent: 1 },
  );
  const face = shapeLayer(
    5,
    'Face',
    transform({}),
    [group('Face', [ellipse(1100, 1100), fill('#FFCC4D'), stroke('#E0A82E', 24)])],
    op,
    { parent: 1 },
  );
  const eye = (ind, nm, x) =>
    shapeLayer(
      ind,
      nm,
      transform({ x }),
      [group('Eye', [ellipse(250, 290), fill('#FFFFFF'), stroke('#664500', 18)])],
      op,
      {
        parent: 2,
      },
    );
  const pupils = shapeLayer(
    8,
    'Pupils',
    transform({}),
    [
      group('Left pupil', [ellipse(110, 110, -210, 0), fill('#664500')]),
      group('Right pupil', [ellipse(110, 110, 210, 0), fill('#664500')]),
    ],
    op,
    { parent: 3 },
  );
  const mouth = shapeLayer(9, 'Mouth', transform({}), [group('Mouth', [rect(380, 44, 22), fill('#664500')])], op, {
    parent: 4,
  });
  return {
    v: '5.5.7',
    fr: 25,
    ip: 0,
    op,
    w: 1500,
    h: 1500,
    nm: '27_Face With Rolling Eyes',
    ddd: 0,
    assets: [],
    // Later layers are drawn first: face at the back, then eyes, pupils and mouth over it.
    layers: [
      pupils,
      eye(6, 'Left eye', -210),
      eye(7, 'Right eye', 210),
      mouth,
      face,
      pupilsRig,
      eyesRig,
      mouthRig,
      head,
    ],
    markers: [{ tm: 29, cm: 'end', dr: 0 }],
  };
}

/** A property's value at frame 0: a still value, or the first key's (it holds until that key). */
const atStart = (prop) => (prop.a ? prop.k[0].s : prop.k);

/** Where a transform puts its layer's origin at frame 0, refusing what the still picture cannot draw. */
function offsetAtStart(ks) {
  const p = ks.p.s ? [atStart(ks.p.x)[0] ?? atStart(ks.p.x), atStart(ks.p.y)[0] ?? atStart(ks.p.y)] : atStart(ks.p);
  const a = atStart(ks.a);
  const scale = atStart(ks.s);
  const rot = [].concat(atStart(ks.r))[0];
  if (scale[0] !== 100 || scale[1] !== 100 || rot !== 0)
    throw new Error('the first frame is drawn without scale or rotation');
  return { x: Number(p[0]) - a[0], y: Number(p[1]) - a[1], opacity: [].concat(atStart(ks.o))[0] / 100 };
}

const hex = ([r, g, b]) =>
  '#' +
  [r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/**
 * The first frame of an animation of precomposed shape layers, as boxes (ellipses and rounded
 * rectangles) in the animation's own coordinates: the loading screen draws it with plain views while
 * the vector player loads.
 */
function firstFrame(anim) {
  const shapes = [];
  for (const pre of anim.layers) {
    const asset = anim.assets.find((a) => a.id === pre.refId);
    const outer = offsetAtStart(pre.ks);
    for (const layer of asset.layers) {
      const inner = offsetAtStart(layer.ks);
      for (const g of layer.shapes) {
        const geometry = g.it.find((i) => i.ty === 'el' || i.ty === 'rc');
        const paint = g.it.find((i) => i.ty === 'fl');
        const [w, h] = atStart(geometry.s);
        const [cx, cy] = atStart(geometry.p);
        const radius = geometry.ty === 'el' ? Math.min(w, h) / 2 : atStart(geometry.r);
        shapes.push({
          x: outer.x + inner.x + cx - w / 2,
          y: outer.y + inner.y + cy - h / 2,
          w,
          h,
          radius,
          color: hex(atStart(paint.c)),
          opacity: Math.round(outer.opacity * inner.opacity * (atStart(paint.o) / 100) * 1000) / 1000,
        });
      }
    }
  }
  return { w: anim.w, h: anim.h, shapes };
}

// The schedule's loading bar: a thin track with two bars sweeping across it, 325 × 10, 55 frames at 15 fps.
function scheduleLoadingBar() {
  const op = 55;
  const track = shapeLayer(
    3,
    'Track',
    transform({ x: 162.5, y: 5 }),
    [group('Track', [rect(325, 4, 2), fill('#dddddd')])],
    op,
  );
  const sweep = (ind, nm, width, hex, start) =>
    shapeLayer(
      ind,
      nm,
      transform({
        x: {
          a: 1,
          k: [
            { t: start, s: [-width / 2], ...ease },
            { t: start + 40, s: [325 + width / 2] },
          ],
        },
        y: 5,
      }),
      [group(nm, [rect(width, 4, 2), fill(hex)])],
      op,
    );
  return {
    v: '5.2.0',
    fr: 15,
    ip: 0,
    op,
    w: 325,
    h: 10,
    nm: 'Schedule loading bar',
    ddd: 0,
    assets: [],
    // Later layers are drawn first: the track under both bars.
    layers: [sweep(1, 'Lead', 110, '#4f0f0d', 0), sweep(2, 'Trail', 60, '#8c3a35', 15), track],
    markers: [],
  };
}

fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'loadingAnimation.json'), JSON.stringify(loading()) + '\n');
fs.writeFileSync(path.join(out, 'loadingFirstFrame.json'), JSON.stringify(firstFrame(loading())) + '\n');
fs.writeFileSync(path.join(out, 'emptyStateAnimation.json'), JSON.stringify(emptyState()) + '\n');
fs.mkdirSync(path.join(root, 'src/classes'), { recursive: true });
fs.writeFileSync(path.join(root, 'src/classes/scheduleLoadingBar.json'), JSON.stringify(scheduleLoadingBar()) + '\n');
