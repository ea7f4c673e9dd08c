// Opening a scene on every headset, grouped by category with a filter.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { SahneKatalogu, SahneKategorisi, type SinifSahnesi } from '../sahneler.ts';
import { sutunlar } from './ortak/hesap.ts';
import { BolumBasligi, SinifSayfa, useGenislik } from './ortak/parcalar.tsx';
import AppsIcon from '@mui/icons-material/Apps';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import GlobeIcon from '@mui/icons-material/Language';
import NebulaIcon from '@mui/icons-material/BlurOn';
import NightSkyIcon from '@mui/icons-material/NightsStay';
import RocketIcon from '@mui/icons-material/Rocket';
import StarIcon from '@mui/icons-material/Star';
import SunIcon from '@mui/icons-material/WbSunny';
import { Bidi } from '../../views/kit/Bidi.tsx';

export interface SahneSecimiProps {
  sahneler: readonly SinifSahnesi[];
  /**
   * Null marks no scene card. The heading still passes it to SahneKatalogu.ad for the text beside
   * the title.
   */
  secili: string | null;
  sec: (id: string) => void;
}

/** The categories shown: the five known ones that have scenes, then the others in order of first use. */
export function gosterilenKategoriler(sahneler: readonly SinifSahnesi[]): SahneKategorisi[] {
  // The ids of categories in use. The trailing underscore is needed because var is a reserved
  // word.
  const var_ = new Set(sahneler.map((s) => s.kategori));
  // Filtering the known list, and not the scenes, is what keeps its fixed order.
  const bilinen = SahneKategorisi.bilinenler.filter((k) => var_.has(k.id));
  // A Set keeps insertion order, which gives the order of first use without repeats. If the known
  // list is a, b and the scenes have the categories x, b, y, x, a, the result is a, b, x, y.
  const diger = [...new Set(sahneler.map((s) => s.kategori))].filter((id) => !SahneKategorisi.bilinenler.some((k) => k.id === id));
  return [...bilinen, ...diger.map((id) => SahneKategorisi.bul(id))];
}

/**
 * Maps the category's icon name to a component. Any name without a case gets the globe, so a
 * category with an unfamiliar icon can still be drawn.
 */
function kategoriIkonu(k: SahneKategorisi): ReactNode {
  switch (k.ikon) {
    case 'wb_sunny_outlined': return <SunIcon />;
    case 'star_outline': return <StarIcon />;
    case 'nights_stay_outlined': return <NightSkyIcon />;
    case 'blur_on': return <NebulaIcon />;
    case 'rocket_launch_outlined': return <RocketIcon />;
    default: return <GlobeIcon />;
  }
}

/**
 * Lists scenes under their categories and reports a tap through sec. The highlighted card follows
 * the secili prop, so it changes only when the owner passes a new id. The filter is the one piece
 * of local state and has no effect on the open scene.
 */
export function SahneSecimi({ sahneler, secili, sec }: SahneSecimiProps) {
  const l = useL();
  // Null shows every category; otherwise it holds the id of the single one shown. It starts at
  // null again each time the view is mounted.
  const [filtre, setFiltre] = useState<string | null>(null);
  const [olc, genislik] = useGenislik();
  // One measured width, taken from the filter row, serves both the filter cards and the scene
  // cards. It is raised to at least 1 before the column calculations.
  const w = Math.max(genislik, 1);
  const kat = sutunlar(6, w, 150, 8);
  const sah = sutunlar(4, w, 240);
  const kategoriler = gosterilenKategoriler(sahneler);
  // A plain function that returns a card, used for the show-all card and for each category. Here k
  // is both the React key and the data-key, so it has to be unique within the row. The border
  // stays 2 wide and merely turns transparent when the card is not chosen, so selecting one does
  // not shift the layout.
  const filtreKarti = (k: string, ad: string, ikon: ReactNode, renk: string, sayi: number, s: boolean, tik: () => void) => (
    <Card key={k} variant="outlined" sx={{ width: kat.genislik, borderWidth: 2, borderColor: s ? renk : 'transparent', bgcolor: s ? `color-mix(in srgb, ${renk} 30%, transparent)` : 'action.hover' }}>
      <CardActionArea data-key={k} onClick={tik} sx={{ p: 1.25, minHeight: 64, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ color: renk, lineHeight: 0 }}>{ikon}</Box>
        <Typography noWrap sx={{ fontWeight: 600 }}>{ad}</Typography>
        <Typography variant="caption" color="text.secondary">{l.sahneSahne(sayi)}</Typography>
      </CardActionArea>
    </Card>
  );
  // The filter row lists each category whatever the filter is, and its counts come from the full
  // scene list, so narrowing the sections below changes neither. No section comes out empty,
  // because gosterilenKategoriler returns only categories that have scenes.
  return (
    <SinifSayfa maksGenislik={1100}>
      <BolumBasligi
        baslik={l.usSahne}
        ikon={<GlobeIcon />}
        sag={<Typography data-key="secili-sahne" noWrap color="text.secondary">{l.sahneGozluklerde(SahneKatalogu.ad(secili, sahneler))}</Typography>}
      />
      <Stack ref={olc} direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {filtreKarti('kategori-hepsi', l.sahneHepsi, <AppsIcon />, '#6C3CE1', sahneler.length, filtre === null, () => setFiltre(null))}
        {kategoriler.map((k) =>
          filtreKarti(`kategori-${k.id}`, k.ad, kategoriIkonu(k), k.renk, sahneler.filter((s) => s.kategori === k.id).length, filtre === k.id, () => setFiltre(k.id)),
        )}
      </Stack>
      {kategoriler
        .filter((k) => filtre === null || filtre === k.id)
        .map((k) => (
          <Box key={k.id}>
            <BolumBasligi baslik={k.ad} ikon={kategoriIkonu(k)} />
            <Stack direction="row" spacing={1.5} useFlexGap sx={{ flexWrap: 'wrap' }}>
              {sahneler.filter((s) => s.kategori === k.id).map((s) => {
                // Marks the open scene with a thicker border in the category colour and a labelled
                // tick. Its card stays clickable, so tapping it calls sec with the same id again.
                // An empty description or a null age leaves out its element.
                const on = s.id === secili;
                return (
                  <Card key={s.id} variant="outlined" sx={{ width: sah.genislik, borderWidth: on ? 3 : 1, borderColor: on ? k.renk : 'divider' }}>
                    <CardActionArea data-key={`sahne-${s.id}`} onClick={() => sec(s.id)} sx={{ p: 1.5, minHeight: 110, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}>
                      <Stack direction="row" sx={{ alignItems: 'flex-start' }}>
                        <Typography sx={{ flex: 1, fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{s.ad}</Typography>
                        {on && <CheckCircleIcon aria-label={l.sahneSecili} sx={{ color: k.renk }} />}
                      </Stack>
                      {s.aciklama !== '' && (
                        <Typography variant="body2" color="text.secondary" sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}><Bidi text={s.aciklama} /></Typography>
                      )}
                      {s.yas !== null && (
                        <Box component="span" data-key={`sahne-yas-${s.id}`} sx={{ display: 'inline-block', alignSelf: 'flex-start', mt: 1, px: 1, borderRadius: 1, fontSize: 12, bgcolor: `color-mix(in srgb, ${k.renk} 20%, transparent)` }}><Bidi text={s.yas} /></Box>
                      )}
                    </CardActionArea>
                  </Card>
                );
              })}
            </Stack>
          </Box>
        ))}
    </SinifSayfa>
  );
}
