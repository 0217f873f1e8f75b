/**
 * Every picture the data refers to, drawn on request: club logos as SVG (and a PNG variant), the
 * photos, news, match, ticket and food pictures as small PNGs. Drawn once, then kept.
 */
import { CLUBS, type Club } from '../data/clubs';
import { Random, hashText } from '../random';
import { encodePng, hexColor, mix, type Rgb } from './png';

export interface Picture {
  type: string;
  body: Buffer;
}

/**
 * A null entry records a path that has no picture, so an unknown path is matched against the
 * patterns just once.
 */
const cache = new Map<string, Picture | null>();

/** `path` is relative to a service's base, e.g. "/upload/clubs/kerva.svg". */
export function pictureFor(path: string): Picture | null {
  // `has` is used rather than testing the value from `get`, because a stored null is a valid
  // result and would otherwise be worked out again on each request.
  if (!cache.has(path)) cache.set(path, draw(path));
  return cache.get(path) ?? null;
}

/**
 * Each pattern is anchored at both ends and must match the whole path. The id in the path becomes
 * the seed, so "12.png" and "12-1.png" among the news use the seeds "12" and "12-1" and are
 * separate pictures.
 */
const PATTERNS: readonly [RegExp, (match: RegExpExecArray) => Picture | null][] = [
  [/^\/upload\/clubs\/([a-z]+)\.svg$/, (m) => withClub(m[1], (club) => svg(logoSvg(club)))],
  [/^\/upload\/clubs\/([a-z]+)\.png$/, (m) => withClub(m[1], (club) => png(clubBadge(club)))],
  [/^\/upload\/players\/(\d+)\.png$/, (m) => png(portrait(m[1] ?? '', hexColor('#2E8B57')))],
  [/^\/upload\/coaches\/(\d+)\.png$/, (m) => png(portrait(m[1] ?? '', hexColor('#263238')))],
  [/^\/upload\/news\/(\d+)-thumb\.png$/, (m) => png(scene(m[1] ?? '', 152, 152))],
  [/^\/upload\/news\/(\d+)(-1)?\.png$/, (m) => png(scene(`${m[1] ?? ''}${m[2] ?? ''}`, 480, 240))],
  [/^\/upload\/games\/(\d+)\.png$/, () => png(pitch(480, 270))],
  [/^\/upload\/tickets\/(\d+)\.png$/, (m) => png(stands(m[1] ?? '', 390, 205))],
  [/^\/upload\/tickets\/(\d+)-preview\.png$/, (m) => png(stands(m[1] ?? '', 196, 103))],
  [/^\/upload\/food\/(\d+)\.png$/, (m) => png(plate(m[1] ?? '', 320, 240))],
  [/^\/upload\/food\/(\d+)-small\.png$/, (m) => png(plate(m[1] ?? '', 160, 120))],
];

/**
 * The first matching pattern decides, even when its maker returns null for an unknown club code.
 */
function draw(path: string): Picture | null {
  for (const [pattern, make] of PATTERNS) {
    const match = pattern.exec(path);
    if (match) return make(match);
  }
  return null;
}

function withClub(code: string | undefined, make: (club: Club) => Picture): Picture | null {
  const club = CLUBS.find((c) => c.code === code);
  return club ? make(club) : null;
}

function svg(text: string): Picture {
  return { type: 'image/svg+xml', body: Buffer.from(text, 'utf8') };
}

/**
 * An image described as a function from a point to its colour. encodePng calls `pixel` once per
 * point, so random choices are made before the Raster is returned; making them inside `pixel`
 * would give each point its own choice.
 */
interface Raster {
  width: number;
  height: number;
  pixel: (x: number, y: number) => Rgb;
}

function png(raster: Raster): Picture {
  return { type: 'image/png', body: encodePng(raster.width, raster.height, raster.pixel) };
}

/**
 * The first path is the whole shield, the second tints its right half with the accent colour at a
 * quarter opacity, and the first letter of the club's name is drawn on top.
 */
export function logoSvg(club: Club): string {
  const [main, accent] = club.colors;
  const letter = club.name.charAt(0);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">',
    `<path d="M50 4 L92 18 L88 58 C84 78 68 90 50 97 C32 90 16 78 12 58 L8 18 Z" fill="${main}" stroke="${accent}" stroke-width="5"/>`,
    `<path d="M50 12 L50 90 C64 84 78 74 81 56 L84 23 Z" fill="${accent}" fill-opacity="0.25"/>`,
    `<text x="50" y="66" font-family="Arial, sans-serif" font-size="44" font-weight="bold" text-anchor="middle" fill="${accent}">${letter}</text>`,
    '</svg>',
  ].join('');
}

function clubBadge(club: Club): Raster {
  const main = hexColor(club.colors[0]);
  const accent = hexColor(club.colors[1]);
  const size = 128;
  return {
    width: size,
    height: size,
    pixel: (x, y) => {
      // Distance from the centre of the 128-pixel square: beyond 62 is white, 54 to 62 is the
      // accent ring, and the rest is the field with its diagonal band. The point (64, 30) has
      // distance 34 and lies 34 off the diagonal, so it gets the main colour.
      const d = Math.hypot(x - 64, y - 64);
      if (d > 62) return [255, 255, 255];
      if (d > 54) return accent;
      return Math.abs(x - y) < 10 ? accent : main;
    },
  };
}

const SKIN: readonly Rgb[] = [
  [241, 204, 177],
  [224, 172, 138],
  [198, 134, 98],
  [141, 85, 56],
];
const HAIR: readonly Rgb[] = [
  [40, 30, 25],
  [92, 60, 35],
  [170, 130, 80],
  [20, 20, 20],
];

function portrait(id: string, shirt: Rgb): Raster {
  const random = new Random(`photo-${id}`);
  const skin = random.pick(SKIN);
  const hair = random.pick(HAIR);
  const back = mix([236, 241, 247], shirt, 0.15);
  const width = 180;
  const height = 225;
  // The shapes below are laid out on a 240 by 300 drawing and scaled by `k` to 180 by 225.
  // Changing the size means changing `k` together with `width` and `height`.
  const k = 0.75;
  return {
    width,
    height,
    pixel: (x, y) => {
      // Normalised distance in an ellipse centred at (90, 90) with radii 39 and 48 after scaling;
      // below 1 is inside the head. Hair covers the part above y = 63 that is further out than
      // 0.55.
      const head = Math.hypot((x - 120 * k) / (52 * k), (y - 120 * k) / (64 * k));
      if (head < 1) return y < 84 * k && head > 0.55 ? hair : skin;
      if (y > 190 * k && Math.hypot((x - 120 * k) / (118 * k), (y - 320 * k) / (130 * k)) < 1)
        return shirt;
      // The neck spans y from 127.5 to 150 and overlaps the top of the shirt, which starts at
      // 142.5. The shirt is tested first, so it covers the neck there.
      if (y > 170 * k && y < 200 * k && Math.abs(x - 120 * k) < 22 * k) return skin;
      return mix(back, [255, 255, 255], y / height / 2);
    },
  };
}

function scene(seed: string, width: number, height: number): Raster {
  const random = new Random(`scene-${seed}`);
  const top = hexColor(random.pick(['#2E8B57', '#1E5AA8', '#37474F', '#6A1B9A', '#EF6C00']));
  const bottom: Rgb = [250, 250, 250];
  const stripe = random.int(18, 40);
  // Keeps the ball's centre in the middle half of the width and the middle third of the height. At
  // 480 by 240 that is x from 120 to 360 and y from 80 to 160, with a radius of 30, so the ball is
  // never cut off.
  const ball = [random.int(width / 4, (width * 3) / 4), random.int(height / 3, (height * 2) / 3)];
  return {
    width,
    height,
    pixel: (x, y) => {
      if (Math.hypot(x - (ball[0] ?? 0), y - (ball[1] ?? 0)) < height / 8) {
        return (x + y) % 24 < 12 ? [255, 255, 255] : [33, 33, 33];
      }
      // The blend stops near 0.625 at the last row, so some of the top colour remains at the
      // bottom. The diagonal stripes then lighten every second band by 8 percent.
      const base = mix(top, bottom, y / height / 1.6);
      return Math.floor((x + y) / stripe) % 2 === 0 ? base : mix(base, [255, 255, 255], 0.08);
    },
  };
}

function pitch(width: number, height: number): Raster {
  const grass: Rgb = [56, 142, 60];
  const light: Rgb = [76, 160, 80];
  const line: Rgb = [240, 240, 240];
  return {
    width,
    height,
    pixel: (x, y) => {
      const cx = width / 2;
      const cy = height / 2;
      // True within 2 pixels of a circle whose radius is a fifth of the height: 54 for a picture
      // 270 high.
      const circle = Math.abs(Math.hypot(x - cx, y - cy) - height / 5) < 2;
      const edges = x < 22 || x > width - 22 || y < 22 || y > height - 22;
      // The border is the 3-pixel strip just inside the 22-pixel margin. Excluding `edges` keeps
      // the margin itself from being painted as line.
      const border = !edges && (x < 25 || x > width - 25 || y < 25 || y > height - 25);
      if (Math.abs(x - cx) < 2 || circle || border) return line;
      if (edges) return [46, 110, 50];
      return Math.floor(x / 40) % 2 === 0 ? grass : light;
    },
  };
}

function stands(seed: string, width: number, height: number): Raster {
  // The remainder maps the hash of the id to a club, whose main colour tints the stand. The fixed
  // green is used if the lookup finds nothing.
  const tint = hexColor(CLUBS[hashText(seed) % CLUBS.length]?.colors[0] ?? '#2E8B57');
  return {
    width,
    height,
    pixel: (x, y) => {
      // Sky fills the top 30 percent, the stand runs down to 55 percent and grass takes the rest.
      // In the stand, blocks of 6 by 6 pixels get the full tint when their column and row numbers
      // add up to a multiple of 3.
      const horizon = height * 0.55;
      if (y < height * 0.3) return mix([120, 170, 230], [200, 225, 250], y / (height * 0.3));
      if (y < horizon)
        return (Math.floor(x / 6) + Math.floor(y / 6)) % 3 === 0
          ? tint
          : mix(tint, [30, 30, 30], 0.4);
      return Math.floor(x / (width / 12)) % 2 === 0 ? [56, 142, 60] : [76, 160, 80];
    },
  };
}

function plate(seed: string, width: number, height: number): Raster {
  const random = new Random(`food-${seed}`);
  const food = hexColor(
    random.pick(['#C0392B', '#E67E22', '#F1C40F', '#8E5A2B', '#6D4C41', '#D35400']),
  );
  const garnish = hexColor(random.pick(['#27AE60', '#F5F5DC', '#E74C3C']));
  // The plate is sized by the shorter side so that it fits whole. At 320 by 240 the radius is
  // 100.8: food reaches 55.4, white follows, and the grey rim starts at about 92.7.
  const r = Math.min(width, height) * 0.42;
  return {
    width,
    height,
    pixel: (x, y) => {
      const d = Math.hypot(x - width / 2, y - height / 2);
      if (d < r * 0.55)
        return Math.hypot(x - width / 2 - r * 0.2, y - height / 2 + r * 0.15) < r * 0.12
          ? garnish
          : food;
      if (d < r) return d > r * 0.92 ? [210, 210, 210] : [255, 255, 255];
      return mix([245, 236, 222], [230, 220, 205], y / height);
    },
  };
}
