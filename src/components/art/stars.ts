// Geometry shared by SuccessStarsArt and FailStarsArt: three rounded
// five-pointed stars, the middle one large and high, the side ones smaller
// and lower. Both drawings use the same outlines with different colours.

export type StarShape = {
  /** Outline of the star itself. */
  path: string;
  /** The same outline moved down, drawn first as the star's raised edge. */
  backing: string;
  /** Vertical extent of the star, for its gradient. */
  top: number;
  bottom: number;
};

export type StarSet = {
  left: StarShape;
  middle: StarShape;
  right: StarShape;
};

/** How far the backing reaches below the star. */
export const BACKING_DROP = 3;

// Inner/outer radius ratio (0.382 would be a sharp classic star; a higher
// ratio gives the fuller, friendlier look) and the corner radii, as fractions
// of the outer radius.
const INNER_RATIO = 0.5;
const TIP_ROUND = 0.13;
const NOTCH_ROUND = 0.05;

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

type Corner = { x: number; y: number; round: number };

/**
 * Closed outline through corners 0..count-1 (`corner(i)` must accept any
 * integer i and wrap around), with a circular fillet at every corner.
 */
function roundedPolygon(count: number, corner: (i: number) => Corner): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const v = corner(i);
    const prev = corner(i - 1);
    const next = corner(i + 1);
    const ax = prev.x - v.x;
    const ay = prev.y - v.y;
    const bx = next.x - v.x;
    const by = next.y - v.y;
    const la = Math.hypot(ax, ay);
    const lb = Math.hypot(bx, by);
    const cos = (ax * bx + ay * by) / (la * lb);
    const angle = Math.acos(Math.max(-1, Math.min(1, cos)));
    const t = v.round / Math.tan(angle / 2);
    const p1x = v.x + (ax / la) * t;
    const p1y = v.y + (ay / la) * t;
    const p2x = v.x + (bx / lb) * t;
    const p2y = v.y + (by / lb) * t;
    // The arc turns the same way as the outline does at this corner.
    const turn = -ax * by + ay * bx;
    const sweep = turn > 0 ? 1 : 0;
    d += `${i === 0 ? 'M' : 'L'}${fmt(p1x)} ${fmt(p1y)}`;
    d += `A${fmt(v.round)} ${fmt(v.round)} 0 0 ${sweep} ${fmt(p2x)} ${fmt(p2y)}`;
  }
  return `${d}Z`;
}

const DEG = Math.PI / 180;

// Half the angle at a tip, and how far the rounded tip falls short of the
// sharp one; needed to place a star by its visible width and top.
const TIP_HALF = Math.atan2(
  INNER_RATIO * Math.sin(36 * DEG),
  1 - INNER_RATIO * Math.cos(36 * DEG),
);
const TIP_CENTRE = 1 - TIP_ROUND / Math.sin(TIP_HALF);
const UNIT_WIDTH = 2 * (TIP_CENTRE * Math.sin(72 * DEG) + TIP_ROUND);
const UNIT_TOP = TIP_CENTRE + TIP_ROUND;
const UNIT_BOTTOM = TIP_CENTRE * Math.cos(36 * DEG) + TIP_ROUND;

/** A rounded star whose visible outline is `width` wide, top point at `top`. */
function star(cx: number, top: number, width: number): StarShape {
  const radius = width / UNIT_WIDTH;
  const cy = top + UNIT_TOP * radius;
  // Corners alternate between tips (even i) and notches, clockwise from the top.
  const outline = (dy: number): string =>
    roundedPolygon(10, (i) => {
      const tip = i % 2 === 0;
      const r = tip ? radius : radius * INNER_RATIO;
      const a = i * 36 * DEG;
      return {
        x: cx + r * Math.sin(a),
        y: cy + dy - r * Math.cos(a),
        round: radius * (tip ? TIP_ROUND : NOTCH_ROUND),
      };
    });
  return {
    path: outline(0),
    backing: outline(BACKING_DROP),
    top,
    bottom: cy + UNIT_BOTTOM * radius,
  };
}

/** The three stars, moved `shiftX` to the right. */
export function starSet(shiftX = 0): StarSet {
  return {
    left: star(26 + shiftX, 28, 48),
    middle: star(84 + shiftX, 5, 60),
    right: star(142 + shiftX, 28, 48),
  };
}
