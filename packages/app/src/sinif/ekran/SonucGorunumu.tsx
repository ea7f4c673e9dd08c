// After a game: ranking, winner, accuracy, hardest question, scoreboard, top scorers.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { isolatedText } from '../../views/kit/Bidi.tsx';
import { AvatarSimge } from '../AvatarSimge.tsx';
import { OyunModu } from '../kayitlar/OyunModu.ts';
import type { SoruKaydi } from '../kayitlar/SoruKaydi.ts';
import { soruMetniBul } from '../soruMetinleri.ts';
import type { SinifIstemci } from '../sinif_istemci.ts';
import { KazananKarti, SiralamaTablosu } from './SonucParcalari.tsx';
import { sutunlar, yuzde } from './ortak/hesap.ts';
import { BolumBasligi, PuanTablosu, SinifSayfa, useGenislik } from './ortak/parcalar.tsx';
import BarChartIcon from '@mui/icons-material/BarChart';
import CastIcon from '@mui/icons-material/Cast';
import HelpIcon from '@mui/icons-material/Help';
import ListIcon from '@mui/icons-material/List';
import StarIcon from '@mui/icons-material/Star';
import TrophyIcon from '@mui/icons-material/EmojiEvents';

/**
 * The optional k becomes the card's data-key and, with "-deger" added, that of its value; without
 * it neither attribute is set. The description is cut after three lines and takes its direction
 * from its own text, because it may hold a question in another script than the panel's.
 */
function BilgiKarti({ k, ikon, baslik, deger, aciklama, genislik }: { k?: string; ikon: ReactNode; baslik: string; deger: string; aciklama: string; genislik: number }) {
  return (
    <Card data-key={k} sx={{ width: genislik, p: 2 }}>
      <Stack direction="row" spacing={1.5}>
        {ikon}
        <Stack sx={{ minWidth: 0 }}>
          <Typography color="text.secondary">{baslik}</Typography>
          <Typography data-key={k ? `${k}-deger` : undefined} variant="h4" sx={{ fontWeight: 700 }}>{deger}</Typography>
          <Typography dir="auto" variant="body2" color="text.secondary" sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{aciklama}</Typography>
        </Stack>
      </Stack>
    </Card>
  );
}

/**
 * The text of the hardest question. A game where the console saw no question (each student at their
 * own pace) names it by id only; its text then comes from the bundled question files, never the id.
 */
function useSoruMetni(kayit: SoruKaydi | null, dil: string): string {
  // A record whose question text equals its id is the sign that only the id is known.
  const sadeceId = kayit !== null && kayit.soru === kayit.id;
  // The text is stored together with the id it belongs to, so that a result for one question can't
  // be shown under another.
  const [bulunan, setBulunan] = useState<{ id: string; metin: string } | null>(null);
  useEffect(() => {
    if (!sadeceId) return;
    // The cleanup clears this flag when the question or language changes or the view goes away; an
    // answer arriving after that is dropped instead of overwriting the newer one.
    let canli = true;
    // A text that isn't found and a lookup that fails end the same way, as an empty string: the
    // card then shows no description rather than a bare id.
    soruMetniBul(kayit.id, dil).then(
      (metin) => canli && setBulunan({ id: kayit.id, metin: metin ?? '' }),
      () => canli && setBulunan({ id: kayit.id, metin: '' }),
    );
    return () => {
      canli = false;
    };
  }, [sadeceId, kayit?.id, dil]);
  // These returns come after the hooks, which must run even when there is no hardest question.
  if (kayit === null) return '';
  if (!sadeceId) return kayit.soru;
  // Empty while the lookup is still running, and also right after the question changes, when the
  // stored id is still the previous one.
  return bulunan?.id === kayit.id ? bulunan.metin : '';
}

/**
 * Reads its figures from istemci during render and sets up no subscription to it here, so new
 * results appear when something else causes a render. Sections without data are left out, while
 * the accuracy and hardest question cards stay and explain the gap.
 */
export function SonucGorunumu({ istemci, yeniOyun, buyukEkran }: { istemci: SinifIstemci; yeniOyun: () => void; buyukEkran: () => void }) {
  const l = useL();
  const [olc, genislik] = useGenislik();
  const kolon = sutunlar(2, Math.max(genislik, 1), 260);
  // The hardest question's share is right answers over answers given, so 3 of 12 is passed on as
  // 0.25. With no answers it is set to 0, which avoids dividing by zero, and with no hardest
  // question at all the card shows a dash.
  const S = istemci.ozet();
  const son = istemci.oyunSonu;
  // Empty when the game's end brought no ranking. This decides which list is drawn: the ranking if
  // there is one, otherwise the five highest scores from P, never both.
  const R = son?.siralama ?? [];
  // Copied first because sort works in place and would reorder the player list held in the
  // client's room state.
  const P = [...(istemci.odaDurumu?.oyuncular ?? [])].sort((a, b) => b.puan - a.puan);
  // The ranking table finds avatars by player id through this map; a player who is no longer in
  // the room state simply has no entry.
  const avatarlar = new Map((istemci.odaDurumu?.oyuncular ?? []).map((p) => [p.id, p.avatar]));
  const kayit = istemci.soruKayitlari.length;
  // The mode is accepted from either the end result or the room state, so the shared class score
  // still appears when only one of them is there.
  const sistem = son?.mod === OyunModu.sistemiKur || istemci.odaDurumu?.mod === OyunModu.sistemiKur;
  // Called on every render, even with no hardest question, because it is a hook; null then yields
  // an empty string.
  const enZorMetni = useSoruMetni(S.enZor, l.localeName);
  // An accuracy the server reported stands without a line saying there are no records.
  const dogruAciklama = kayit > 0 ? l.sinifSoruSayisi(kayit) : S.dogruOrani === null ? l.sonucSoruKaydiYok : '';
  return (
    <SinifSayfa maksGenislik={900}>
      {R.length > 0 && (
        <>
          <BolumBasligi baslik={l.sonucSiralamaOnceDogruSayisiEsitlikte} ikon={<ListIcon />} />
          <Card sx={{ p: 2 }}><SiralamaTablosu siralama={R} buyuk={false} avatarlar={avatarlar} /></Card>
        </>
      )}
      <KazananKarti ozet={S} buyuk={false} />
      <Stack ref={olc} direction="row" spacing={1.5} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {sistem && <BilgiKarti ikon={<StarIcon />} baslik={l.sonucSinifPuani} deger={String(S.sinifPuan)} aciklama={l.sonucSistemiKurOrtakPuani} genislik={kolon.genislik} />}
        <BilgiKarti k="dogru-orani" ikon={<BarChartIcon />} baslik={l.sonucSinifinDogruOrani} deger={yuzde(S.dogruOrani, l)} aciklama={dogruAciklama} genislik={kolon.genislik} />
        <BilgiKarti
          k="en-zor" ikon={<HelpIcon />} baslik={l.sonucEnZorSoru} genislik={kolon.genislik}
          deger={S.enZor ? yuzde(S.enZor.cevaplayan === 0 ? 0 : S.enZor.dogru / S.enZor.cevaplayan, l) : '—'}
          aciklama={S.enZor ? enZorMetni : l.sonucSoruKaydiYok}
        />
      </Stack>
      {S.takimlar.length > 0 && (
        <>
          <BolumBasligi baslik={l.oyunPuanTablosu} ikon={<TrophyIcon />} />
          <Card sx={{ p: 2 }}><PuanTablosu takimlar={S.takimlar} /></Card>
        </>
      )}
      {P.length > 0 && R.length === 0 && (
        <>
          <BolumBasligi baslik={l.sonucEnCokPuanAlanlar} ikon={<StarIcon />} />
          <Card sx={{ p: 2 }}>
            {P.slice(0, 5).map((p, i) => (
              <Stack key={p.id} direction="row" spacing={1.5} sx={{ alignItems: 'center', py: 0.5 }}>
                <AvatarSimge avatar={p.avatar} boyut={32} />
                <Typography data-key={`en-cok-puan-${p.id}`} noWrap sx={{ flex: 1 }}>{`${i + 1}. ${isolatedText(p.ad)}`}</Typography>
                <Typography sx={{ fontWeight: 600 }}>{p.puan}</Typography>
              </Stack>
            ))}
          </Card>
        </>
      )}
      <Stack direction="row" spacing={2} useFlexGap sx={{ justifyContent: 'center', flexWrap: 'wrap', mt: 3 }}>
        <Button data-key="yeni-oyun" variant="contained" size="large" onClick={yeniOyun}>{l.sonucYeniOyun}</Button>
        <Button data-key="sonuc-buyuk-ekran" variant="outlined" size="large" startIcon={<CastIcon />} onClick={buyukEkran}>{l.sonucBuyukEkrandaGoster}</Button>
      </Stack>
    </SinifSayfa>
  );
}
