import { useL } from '../../l10n/DilBaglami.tsx';
import { type HeadsetKind, headsetKindLabel, headsetKindOf } from './rules/headsetKind.ts';

export interface HeadsetIconProps {
  /** The headsets row's model text. */
  readonly model?: string | null;
  /** Width in px; the height is 0.62 of it. */
  readonly size: number;
  /** Drawn at 45 % opacity (no live status). */
  readonly dimmed?: boolean;
}

const INK = '#15171B';
const LENS = '#3B4250';

function features(kind: HeadsetKind, W: number, H: number): string {
  const fy = 0.5 * H;
  switch (kind) {
    case 'quest3':
      return [0.27, 0.5, 0.73]
        .map((fx) =>
          `<g><rect x="${fx * W - 0.0425 * W}" y="${fy - 0.24 * H}" width="${0.085 * W}" height="${0.48 * H}" rx="${0.05 * W}" fill="${INK}"/>` +
          `<circle cx="${fx * W}" cy="${0.4 * H}" r="${0.018 * W}" fill="${LENS}"/></g>`)
        .join('');
    case 'quest3s':
      return [0.27, 0.73]
        .flatMap((fx) => [
          [fx * W, 0.34 * H],
          [fx * W - 0.065 * W, 0.63 * H],
          [fx * W + 0.065 * W, 0.63 * H],
        ])
        .map(([x, y]) =>
          `<g><circle cx="${x}" cy="${y}" r="${0.05 * W}" fill="${INK}"/>` +
          `<circle cx="${x! - 0.015 * W}" cy="${y! - 0.015 * W}" r="${0.015 * W}" fill="${LENS}"/></g>`)
        .join('');
    case 'quest2':
      return [[0.19, 0.27], [0.81, 0.27], [0.19, 0.73], [0.81, 0.73]]
        .map(([x, y]) => `<circle cx="${x! * W}" cy="${y! * H}" r="${0.035 * W}" fill="${INK}"/>`)
        .join('');
    case 'questPro':
      return (
        `<g stroke="#8A8F99" stroke-width="${0.04 * H}" stroke-linecap="round">` +
        `<line x1="${0.24 * W}" y1="${fy}" x2="${0.36 * W}" y2="${fy}"/><line x1="${0.64 * W}" y1="${fy}" x2="${0.76 * W}" y2="${fy}"/></g>`
      );
    case 'other':
      return `<circle cx="${0.33 * W}" cy="${fy}" r="${0.1 * W}" fill="${INK}"/><circle cx="${0.67 * W}" cy="${fy}" r="${0.1 * W}" fill="${INK}"/>`;
  }
}

/**
 * The front view of a headset of `kind`, `W` wide, as svg markup whose own ids begin with `id`.
 * Made of numbers and fixed colours only.
 */
export function headsetDrawing(kind: HeadsetKind, W: number, id: string): string {
  const H = 0.62 * W;
  const pro = kind === 'questPro';
  const vx = 0.09 * W, vy = 0.1 * H, vw = 0.82 * W, vh = 0.8 * H;
  const radius = (kind === 'quest3s' ? 0.26 : 0.36) * H;
  // The strap arc: centred on straight up, from 3.4 rad sweeping 2.6 rad on its ellipse.
  const cx = 0.5 * W, cy = 0.53 * H, rx = 0.48 * W, ry = 0.35 * H;
  const at = (a: number): string => `${cx + rx * Math.cos(a)} ${cy + ry * Math.sin(a)}`;
  const inset = 0.035 * H;
  const rim = Math.min(2, Math.max(0.6, 0.02 * H));
  return (
    `<defs><linearGradient id="${id}b" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${pro ? '#4A4D55' : '#F7F8FA'}"/><stop offset="1" stop-color="${pro ? '#1C1E22' : '#C9CDD4'}"/></linearGradient>` +
    `<filter id="${id}s" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${0.06 * H}"/></filter></defs>` +
    `<g id="${id}"><path d="M ${at(3.4)} A ${rx} ${ry} 0 0 1 ${at(6.0)}" fill="none" stroke="#3A3D44" stroke-width="${0.13 * H}" stroke-linecap="round"/>` +
    `<rect x="${vx}" y="${vy + 0.05 * H}" width="${vw}" height="${vh}" rx="${radius}" fill="rgba(0,0,0,0.4)" filter="url(#${id}s)"/>` +
    `<rect x="${vx}" y="${vy}" width="${vw}" height="${vh}" rx="${radius}" fill="url(#${id}b)"/>` +
    `<rect x="${vx + inset}" y="${vy + inset}" width="${vw - 2 * inset}" height="${vh - 2 * inset}" rx="${Math.max(0, radius - inset)}" ` +
    `fill="none" stroke="${pro ? 'rgba(255,255,255,0.133)' : 'rgba(0,0,0,0.078)'}" stroke-width="${rim}"/>` +
    `${features(kind, W, H)}</g>`
  );
}

/** The drawings made so far, by id, in one hidden svg of the page. */
const drawn = new Set<string>();
let sprite: SVGSVGElement | null = null;

/**
 * The id of the page's one drawing of a headset of `kind`, `W` wide, made on first use: a fleet
 * shows hundreds of these icons, and each draws it by reference instead of holding twenty shapes.
 */
function drawingId(kind: HeadsetKind, W: number): string {
  const id = `headset-drawing-${kind}-${String(W).replace(/\W/g, '_')}`;
  if (drawn.has(id) && sprite?.isConnected) return id;
  if (sprite === null || !sprite.isConnected) {
    drawn.clear();
    sprite = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    sprite.setAttribute('aria-hidden', 'true');
    sprite.setAttribute('focusable', 'false');
    sprite.setAttribute('data-key', 'headset-drawings');
    sprite.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden;pointer-events:none';
    document.body.appendChild(sprite);
  }
  const g = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  g.innerHTML = headsetDrawing(kind, W, id);
  sprite.appendChild(g);
  drawn.add(id);
  return id;
}

/** A small drawing of a headset chosen by its model text. */
export function HeadsetIcon({ model = null, size, dimmed = false }: HeadsetIconProps) {
  const l = useL();
  const kind = headsetKindOf(model);
  const label = headsetKindLabel(kind, l);
  const H = 0.62 * size;
  // A native tooltip: a fleet shows hundreds of these, and a toolkit tooltip each costs too much.
  return (
    <span
      role="img"
      aria-label={label}
      title={model ?? label}
      data-key={`headset-icon-${kind}`}
      style={{ display: 'inline-block', width: size, height: H, opacity: dimmed ? 0.45 : 1, flex: 'none', lineHeight: 0 }}
    >
      <svg width={size} height={H} viewBox={`0 0 ${size} ${H}`} style={{ display: 'block', overflow: 'visible' }}>
        <use href={`#${drawingId(kind, size)}`} />
      </svg>
    </span>
  );
}
