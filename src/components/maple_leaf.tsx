import { useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';

/**
 * The app's drawn emblems: the maple leaf, the farm scene that stands in for a missing cover
 * photo and the produce scene that stands in for a missing product photo. Each is a vector
 * drawing that takes the size it is given; all three are decorative and hidden from assistive
 * technology.
 */

/** The right half of the leaf with its stem, in a 100 × 100 design square. */
const leafRightHalf: ReadonlyArray<readonly [number, number]> = [
  [50, 2],
  [55, 16],
  [66, 7],
  [63, 24],
  [79, 17],
  [73, 34],
  [92, 31],
  [82, 46],
  [97, 55],
  [72, 58],
  [76, 70],
  [56, 62],
  [53, 62],
  [53, 92],
  [47, 92],
  [47, 62],
];

/** The closed leaf outline scaled to a square of side `size`: the right half, then its mirror back up. */
export function mapleLeafOutline(size: number): Array<[number, number]> {
  const mirrored = leafRightHalf
    .slice(0, -1)
    .reverse()
    .map(([x, y]) => [100 - x, y] as const);
  const k = size / 100;
  return [...leafRightHalf, ...mirrored].map(([x, y]) => [round(x * k), round(y * k)]);
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function pointList(points: ReadonlyArray<readonly [number, number]>): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** Paints the leaf, filled in `color`, over a square of side `size`. */
export function MapleLeafPainter(props: { color: string; size: number }): ReactElement {
  return <polygon points={pointList(mapleLeafOutline(props.size))} fill={props.color} />;
}

export function MapleLeaf(props: { size: number; color: string; className?: string }): ReactElement {
  const { size, color } = props;
  return (
    <svg
      className={props.className}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
      data-emblem="maple-leaf"
    >
      <MapleLeafPainter color={color} size={size} />
    </svg>
  );
}

/**
 * The farm scene: sky, hill, field, barn with roof and door. Drawn in a unit square stretched to
 * the box, so it follows the box's proportions (a wide, low header gives a wide, low barn).
 */
export function FarmBanner(props: { className?: string }): ReactElement {
  return (
    <svg
      className={props.className}
      width="100%"
      height="100%"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
      data-emblem="farm-banner"
      style={{ display: 'block' }}
    >
      <rect x={0} y={0} width={1} height={1} fill="#D7EDF6" />
      <path d="M 0 0.62 Q 0.5 0.5 1 0.62 L 1 1 L 0 1 Z" fill="#8FBF55" />
      <rect x={0} y={0.78} width={1} height={0.22} fill="#4A7C1F" />
      <rect x={0.38} y={0.58} width={0.24} height={0.28} fill="#993C1D" />
      <polygon points="0.35,0.58 0.5,0.4 0.65,0.58" fill="#7A2E15" />
      <rect x={0.47} y={0.72} width={0.06} height={0.12} fill="#5C2110" />
    </svg>
  );
}

interface Fruit {
  x: number;
  y: number;
  r: number;
  color: string;
}

/** The three fruits of the produce scene, in pixels, for a box of w × h. */
export function produceFruits(w: number, h: number): [Fruit, Fruit, Fruit] {
  return [
    { x: 0.38 * w, y: 0.52 * h, r: 0.27 * h, color: '#E25549' },
    { x: 0.6 * w, y: 0.62 * h, r: 0.22 * h, color: '#D96437' },
    { x: 0.72 * w, y: 0.3 * h, r: 0.15 * h, color: '#E25549' },
  ];
}

/** The leaf on top of a fruit. */
export function fruitLeaf({ x, y, r }: Fruit): [[number, number], [number, number], [number, number]] {
  return [
    [x - 0.22 * r, y - 0.86 * r],
    [x, y - 1.18 * r],
    [x + 0.22 * r, y - 0.86 * r],
  ];
}

/** The box's size in pixels, followed as it changes. */
function useBoxSize<E extends Element>(): [RefObject<E | null>, { w: number; h: number }] {
  const ref = useRef<E | null>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (w: number, h: number) => setSize((old) => (old.w === w && old.h === h ? old : { w, h }));
    const box = element.getBoundingClientRect();
    measure(box.width, box.height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) measure(rect.width, rect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/**
 * The produce scene: two vines and three fruits. The fruits stay round whatever the box's
 * proportions (their radius follows the height), so the scene is drawn in the box's own pixels.
 */
export function ProduceBanner(props: { className?: string }): ReactElement {
  const [ref, { w, h }] = useBoxSize<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className={props.className}
      style={{ width: '100%', height: '100%', overflow: 'hidden' }}
      aria-hidden="true"
      data-emblem="produce-banner"
    >
      {w > 0 && h > 0 && (
        <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} focusable="false" style={{ display: 'block' }}>
          <rect x={0} y={0} width={w} height={h} fill="#F8EAD4" />
          <g fill="none" stroke="#6FA33A" strokeWidth={10} strokeLinecap="round">
            <path d={`M ${0.2 * w} 0 Q ${0.16 * w} ${0.5 * h} ${0.22 * w} ${h}`} />
            <path d={`M ${0.8 * w} 0 Q ${0.84 * w} ${0.5 * h} ${0.78 * w} ${h}`} />
          </g>
          {produceFruits(w, h).map((fruit, i) => (
            <g key={i}>
              <circle cx={fruit.x} cy={fruit.y} r={fruit.r} fill={fruit.color} />
              <polygon points={pointList(fruitLeaf(fruit))} fill="#2F5E14" />
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}
