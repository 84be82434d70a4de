/**
 * Path builders for the icon drawings. They run once, when the drawing modules load,
 * so every drawing holds constant path data and computes nothing while it draws.
 */

export type Point = readonly [number, number];

const round = (n: number) => Math.round(n * 1000) / 1000;
const pt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

/**
 * The filled outline of a polyline stroked `width` wide with round caps and mitred
 * corners, as one closed path. Filled shapes built this way can be cut out of another
 * shape with the even-odd rule, which a stroke cannot.
 */
export function strokeOutline(points: readonly Point[], width: number): string {
  const h = width / 2;
  const normals = points.slice(1).map((p, i) => {
    const [x0, y0] = points[i];
    const length = Math.hypot(p[0] - x0, p[1] - y0);
    return [-(p[1] - y0) / length, (p[0] - x0) / length] as const;
  });
  const offset = (side: 1 | -1): Point[] =>
    points.map((p, i) => {
      const before = normals[Math.max(i - 1, 0)];
      const after = normals[Math.min(i, normals.length - 1)];
      const mx = before[0] + after[0];
      const my = before[1] + after[1];
      const ml = Math.hypot(mx, my);
      const scale = h / ((mx / ml) * after[0] + (my / ml) * after[1]);
      return [p[0] + side * (mx / ml) * scale, p[1] + side * (my / ml) * scale];
    });
  const left = offset(1);
  const right = offset(-1).reverse();
  const cap = (to: Point) => `A${round(h)} ${round(h)} 0 0 0 ${pt(to)}`;
  return `M${left.map(pt).join(' L')} ${cap(right[0])} L${right.map(pt).join(' L')} ${cap(left[0])} Z`;
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy} A${r} ${r} 0 1 0 ${round(cx + r)} ${cy} A${r} ${r} 0 1 0 ${round(cx - r)} ${cy} Z`;
}

export function roundedRectPath(x: number, y: number, width: number, height: number, r: number): string {
  const right = round(x + width);
  const bottom = round(y + height);
  return (
    `M${round(x + r)} ${y} H${round(right - r)} Q${right} ${y} ${right} ${round(y + r)} ` +
    `V${round(bottom - r)} Q${right} ${bottom} ${round(right - r)} ${bottom} H${round(x + r)} ` +
    `Q${x} ${bottom} ${x} ${round(bottom - r)} V${round(y + r)} Q${x} ${y} ${round(x + r)} ${y} Z`
  );
}

/** Points along a circle, angles in degrees with 0 pointing right and 90 pointing down. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps: number,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const corners = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
  return `M${corners.map(pt).join(' L')} Z`;
}
