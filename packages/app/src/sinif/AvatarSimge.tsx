// A player's avatar as a small round icon drawn from simple shapes.
import { memo, useId, type ReactElement } from 'react';
import { useL } from '../l10n/DilBaglami.tsx';
import { avatarAdi, avatarFiguru, avatarRengi } from './avatar.ts';

/**
 * White for the figures' bodies and a near-black for the robot's and the cat's faces; further
 * details take the avatar's own colour.
 */
const B = '#FFFFFF';
const K = '#1C2024';

/**
 * Builds the star as ten points 36 degrees apart, alternating between an outer radius of 36 and an
 * inner one of 15.
 */
function yildizYolu(): string {
  const n: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Subtracting a quarter turn puts the first point at the top, since y grows downwards in SVG.
    // For i = 0 this gives 0.00,-36.00 and for i = 1, at -54 degrees, 8.82,-12.14.
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const r = i % 2 === 0 ? 36 : 15;
    n.push(`${(r * Math.cos(a)).toFixed(2)},${(r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${n.join('L')}Z`;
}
/**
 * Computed once when the module loads, as it depends on no input.
 */
const YILDIZ = yildizYolu();

/**
 * Draws a figure around the origin of a box running from -50 to 50. Later shapes cover earlier
 * ones, so their order matters. The caller passes the background colour as renk, which makes
 * opaque parts in that colour look like holes.
 */
function figur(f: string, renk: string): ReactElement {
  switch (f) {
    case 'astronot':
      return (
        <>
          <rect x={-24} y={10} width={48} height={34} rx={14} fill={B} />
          <circle cx={0} cy={-8} r={24} fill={B} />
          <rect x={-16} y={-18} width={32} height={20} rx={10} fill={renk} fillOpacity={0.9} />
          <rect x={-12} y={-15} width={10} height={6} rx={3} fill={B} fillOpacity={0.7} />
        </>
      );
    case 'roket':
      return (
        <>
          <path d="M0,-38 Q18,-18 14,18 L-14,18 Q-18,-18 0,-38 Z" fill={B} />
          <path d="M-14,4 L-26,26 L-12,20 Z M14,4 L26,26 L12,20 Z" fill={B} />
          <circle cx={0} cy={-10} r={7} fill={renk} />
          <path d="M-8,22 L0,38 L8,22 Z" fill="#FFD60A" />
        </>
      );
    // The lamps come after the hull so that they stay visible on it; the beam is mostly
    // transparent and lets the background through.
    case 'ufo':
      return (
        <>
          <ellipse cx={0} cy={-9} rx={20} ry={17} fill={B} fillOpacity={0.85} />
          <ellipse cx={0} cy={6} rx={38} ry={12} fill={B} />
          {[-22, 0, 22].map((x) => <circle key={x} cx={x} cy={6} r={4} fill={renk} />)}
          <path d="M-12,18 L-20,38 L20,38 L12,18 Z" fill={B} fillOpacity={0.35} />
        </>
      );
    case 'robot':
      return (
        <>
          <rect x={-26} y={-22} width={52} height={44} rx={10} fill={B} />
          <rect x={-3} y={-34} width={6} height={12} fill={B} />
          <circle cx={0} cy={-36} r={5} fill={B} />
          <circle cx={-11} cy={-4} r={6} fill={K} />
          <circle cx={11} cy={-4} r={6} fill={K} />
          <rect x={-12} y={8} width={24} height={5} rx={2} fill={K} />
        </>
      );
    // The body and both panels turn together inside the group, while the small circle stays
    // outside it and keeps its place. Each panel is 26 wide, and the left one, from -42 to -16, is
    // split at -33 and -25 into strips of 9, 8 and 9.
    case 'uydu':
      return (
        <>
          <g transform="rotate(-30)">
            <rect x={-12} y={-12} width={24} height={24} fill={B} />
            <rect x={-42} y={-8} width={26} height={16} fill={B} />
            <rect x={16} y={-8} width={26} height={16} fill={B} />
            {[-33, -25, 25, 33].map((x) => <line key={x} x1={x} y1={-8} x2={x} y2={8} stroke={renk} strokeWidth={2} />)}
          </g>
          <circle cx={10} cy={18} r={6} fill={B} />
        </>
      );
    // The ears' outer base corners lie exactly on the edge of the head, 24 across and 10 up from
    // its centre with a radius of 26, so no gap shows.
    case 'kedi':
      return (
        <>
          <circle cx={0} cy={6} r={26} fill={B} />
          <path d="M-24,-4 L-22,-34 L-4,-18 Z M24,-4 L22,-34 L4,-18 Z" fill={B} />
          <ellipse cx={-10} cy={3.5} rx={4} ry={5.5} fill={K} />
          <ellipse cx={10} cy={3.5} rx={4} ry={5.5} fill={K} />
          <path d="M-4,14 L4,14 L0,19 Z" fill={renk} />
        </>
      );
    // The ring is drawn first so that the planet hides its middle. The tilt is given in radians
    // and converted, because SVG's rotate takes degrees: -0.35 becomes about -20.
    case 'gezegen':
      return (
        <>
          <ellipse cx={0} cy={0} rx={42} ry={12} fill="none" stroke={B} strokeOpacity={0.85} strokeWidth={6} transform={`rotate(${(-0.35 * 180) / Math.PI})`} />
          <circle cx={0} cy={0} r={22} fill={B} />
          <rect x={-20} y={-6} width={40} height={5} fill={renk} fillOpacity={0.5} />
        </>
      );
    case 'yildiz':
      return <path d={YILDIZ} fill={B} />;
    case 'ay':
      return (
        <>
          <circle cx={0} cy={0} r={30} fill={B} />
          <circle cx={-10} cy={-8} r={7} fill={renk} fillOpacity={0.35} />
          <circle cx={12} cy={6} r={9} fill={renk} fillOpacity={0.35} />
          <circle cx={-4} cy={16} r={4} fill={renk} fillOpacity={0.35} />
        </>
      );
    // Any name without a case of its own gets a plain head and shoulders, so the icon is never an
    // empty disc. The shoulders end at y = 48, just inside the disc.
    default:
      return (
        <>
          <circle cx={0} cy={-12} r={16} fill={B} />
          <ellipse cx={0} cy={28} rx={28} ry={20} fill={B} />
        </>
      );
  }
}

/**
 * Without an avatar the icon still renders and its data-key ends in yok; boyut sets both width and
 * height.
 */
export interface AvatarSimgeProps {
  avatar: string | null | undefined;
  boyut: number;
  soluk?: boolean;
}

/** The avatar icon; dimmed for a player who is not connected. */
export const AvatarSimge = memo(function AvatarSimge({ avatar, boyut, soluk = false }: AvatarSimgeProps) {
  const l = useL();
  // Several avatars can share a page, and a clip reference finds its target by document-wide id,
  // so each instance needs its own.
  const clip = useId();
  const renk = avatarRengi(avatar);
  return (
    <span
      role="img"
      aria-label={avatarAdi(avatar, l)}
      style={{ display: 'inline-block', width: boyut, height: boyut, opacity: soluk ? 0.45 : 1, flex: 'none', lineHeight: 0 }}
    >
      <svg data-key={`avatar-${avatar ?? 'yok'}`} width={boyut} height={boyut} viewBox="-50 -50 100 100">
        <clipPath id={clip}>
          <circle cx={0} cy={0} r={50} />
        </clipPath>
        <circle cx={0} cy={0} r={50} fill={renk} />
        <g clipPath={`url(#${clip})`}>{figur(avatarFiguru(avatar), renk)}</g>
      </svg>
    </span>
  );
});
