import type { AppLocalizations } from '@daskel/l10n';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { homeTargets } from './homeTargets.tsx';
import DomainIcon from '@mui/icons-material/Domain';
import GridIcon from '@mui/icons-material/GridView';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import PanoramaIcon from '@mui/icons-material/Panorama';
import QrCodeIcon from '@mui/icons-material/QrCode';
import RemoteIcon from '@mui/icons-material/SettingsRemote';
import RocketIcon from '@mui/icons-material/Rocket';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';

/** One home-screen tile. */
export interface Shortcut {
  key: keyof typeof homeTargets;
  icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle: string;
  accent: string;
  /** Builds the page the tile opens. */
  target: () => ReactNode;
  /** The stream list is reloaded when the opened page closes. */
  reloadStreamsOnClose: boolean;
}

/** The tiles in order; the customers tile only for a platform admin when an OrgService exists. */
export function homeShortcuts(l: AppLocalizations, showCustomers: boolean): Shortcut[] {
  const tile = (
    key: Shortcut['key'],
    icon: Shortcut['icon'],
    title: string,
    subtitle: string,
    accent: string,
    reloadStreamsOnClose = false,
  ): Shortcut => ({ key, icon, title, subtitle, accent, target: () => homeTargets[key](l), reloadStreamsOnClose });
  const list = [
    // Every tile that opens the admin panel reaches its streams tab, so each reloads the streams.
    tile('home-gozlukler', RemoteIcon, l.anaGozlukleriYonet, l.anaGruplarFilmGonderOynatDurdur, '#7C4DFF', true),
    tile('home-yayin-ekrani', GridIcon, l.anaYayinEkrani, l.anaTumGozluklerinCanliGoruntusu, '#E53935', true),
    tile('home-filmler', VideoLibraryIcon, l.anaFilmKutuphanesi, l.anaFilmleriEkleKapaklariDuzenle, '#00897B'),
    tile('home-uzay-sinifi', RocketIcon, l.dediRizuzo, l.anaTakimOyunlariBilgiYarismasiOrtak, '#3E63DD'),
    tile('home-yayinlar', LiveTvIcon, l.anaYayinlarAnketler, l.anaCanliYayinPlanlaAnketAc, '#F9A825', true),
    tile('home-etkinlik', QrCodeIcon, l.anaEtkinlikKatilimKodu, l.anaEtkinlikAcGozlukleriKodlaBagla, '#1E88E5'),
    tile('home-izle', PanoramaIcon, l.anaBuCihazdaIzle, l.anaTabletTelefondaGozlukleEsZamanli, '#8E24AA'),
  ];
  if (showCustomers) {
    list.push(tile('home-musteriler', DomainIcon, l.anaMusterilerVeLisanslar, l.anaKurumlarLisansSureleriBelgeVe, '#5D4037'));
  }
  return list;
}

/** From which width (px) the tiles stand in how many columns, widest first; below them, one. */
const COLUMN_STEPS = [[900, 3], [520, 2]] as const;

/** Tile columns for the available width: 3 from 900 px, 2 from 520 px, else 1. */
export function columnsFor(width: number): number {
  return COLUMN_STEPS.find(([from]) => width >= from)?.[1] ?? 1;
}

const columns = (n: number): string => `repeat(${n}, minmax(0, 1fr))`;

/**
 * A grid of tiles in `columnsFor` columns of the width of the nearest `inline-size` container (the home
 * list), chosen by the style sheet: the page is not measured and drawn again once laid out.
 */
export const tileGrid = {
  display: 'grid',
  gap: '12px',
  gridTemplateColumns: columns(1),
  ...Object.fromEntries(COLUMN_STEPS.toReversed().map(([from, n]) => [`@container (min-width: ${from}px)`, { gridTemplateColumns: columns(n) }])),
} as const;

/** Width of one tile with 12 px between tiles. */
export function tileWidth(width: number): number {
  const c = columnsFor(width);
  return (width - (c - 1) * 12) / c;
}
