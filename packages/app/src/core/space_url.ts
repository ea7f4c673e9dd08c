/** The space-walk scenes and the `dkl://space` links that start them on the headsets. */
import type { AppLocalizations } from '@daskel/l10n';

export type SpaceSceneTexts = Pick<
  AppLocalizations,
  | 'uzayYorunge' | 'uzayYorungeAciklama' | 'uzayKabin' | 'uzayKabinAciklama' | 'uzayAy' | 'uzayAyAciklama'
  | 'uzayGunesSistemi' | 'uzayGunesSistemiAciklama' | 'uzayCuceGezegenler' | 'uzayCuceGezegenlerAciklama'
  | 'uzayDevYildizlar' | 'uzayDevYildizlarAciklama' | 'uzayTakimyildizlar' | 'uzayTakimyildizlarAciklama'
  | 'uzaySamanyolu' | 'uzaySamanyoluAciklama' | 'uzayAsteroitler' | 'uzayAsteroitlerAciklama'
>;

export type SpaceLabelTexts = SpaceSceneTexts & Pick<AppLocalizations, 'uzayUzayYuruyusu'>;

/** Material icon names of the scenes; the views map them to icon components. */
export type SpaceSceneIcon =
  | 'public' | 'airline_seat_recline_extra' | 'nightlight_round' | 'wb_sunny_outlined' | 'blur_circular'
  | 'flare' | 'auto_awesome' | 'blur_on' | 'scatter_plot_outlined';

type SceneKey = keyof SpaceSceneTexts;

const SPACE_LINK = 'dkl://space';

export class SpaceSceneInfo {
  constructor(
    readonly id: string,
    /** Turkish title, shown for an id without a text of its own. */
    readonly storedTitle: string,
    readonly storedSubtitle: string,
    readonly icon: SpaceSceneIcon,
  ) {}

  /** The link that opens this scene on a headset. */
  get url(): string {
    return `${SPACE_LINK}?scene=${this.id}`;
  }

  title(l: SpaceSceneTexts): string {
    const keys = sceneKeys.get(this.id);
    return keys ? l[keys[0]] : this.storedTitle;
  }

  subtitle(l: SpaceSceneTexts): string {
    const keys = sceneKeys.get(this.id);
    return keys ? l[keys[1]] : this.storedSubtitle;
  }
}

/** Title and description keys by scene id. */
const sceneKeys: ReadonlyMap<string, readonly [SceneKey, SceneKey]> = new Map(Object.entries({
  'earth-orbit': ['uzayYorunge', 'uzayYorungeAciklama'],
  cabin: ['uzayKabin', 'uzayKabinAciklama'],
  moon: ['uzayAy', 'uzayAyAciklama'],
  'solar-system': ['uzayGunesSistemi', 'uzayGunesSistemiAciklama'],
  'dwarf-planets': ['uzayCuceGezegenler', 'uzayCuceGezegenlerAciklama'],
  'giant-stars': ['uzayDevYildizlar', 'uzayDevYildizlarAciklama'],
  constellations: ['uzayTakimyildizlar', 'uzayTakimyildizlarAciklama'],
  'milky-way': ['uzaySamanyolu', 'uzaySamanyoluAciklama'],
  asteroids: ['uzayAsteroitler', 'uzayAsteroitlerAciklama'],
} satisfies Record<string, readonly [SceneKey, SceneKey]>));

/** The nine scenes, in menu order. */
export const spaceScenes: readonly SpaceSceneInfo[] = [
  new SpaceSceneInfo('earth-orbit', 'Yörünge',
    "Mekiğin yanında Dünya'nın üzerinde süzülme; Uzay İstasyonu, Güneş ve Samanyolu.", 'public'),
  new SpaceSceneInfo('cabin', 'Kabin',
    'Yerçekimsiz kabin; her çocuğun arkasında lomboz, pencereden Türkiye ve yer adları.', 'airline_seat_recline_extra'),
  new SpaceSceneInfo('moon', 'Ay',
    "Ay yörüngesi: kraterler, Apollo 11'in indiği yer, ufukta doğan Dünya.", 'nightlight_round'),
  new SpaceSceneInfo('solar-system', 'Güneş Sistemi',
    '8 gezegen boyları oranlı, Satürn halkalı, en solda Güneş.', 'wb_sunny_outlined'),
  new SpaceSceneInfo('dwarf-planets', 'Cüce Gezegenler',
    'Ceres, Makemake, Haumea, Eris, Plüton; yanlarında Ay ve Dünya.', 'blur_circular'),
  new SpaceSceneInfo('giant-stars', 'Dev Yıldızlar',
    "Güneş'in yanında Sirius, Arcturus, Aldebaran, Rigel ve dev Betelgeuse.", 'flare'),
  new SpaceSceneInfo('constellations', 'Takımyıldızlar',
    'Takımyıldız turu: yıldızlar parlar, kısa bilgi kartı çıkar, çizgi sonra çizilir. Dil gözlükte seçilir.', 'auto_awesome'),
  new SpaceSceneInfo('milky-way', 'Samanyolu',
    'Galaksimizin merkezi, Macellan Bulutları, Andromeda.', 'blur_on'),
  new SpaceSceneInfo('asteroids', 'Asteroitler',
    'Asteroit kuşağında süzülen kayalar ve kayan meteorlar.', 'scatter_plot_outlined'),
];

/** True for a space-walk link (any letter case, blanks around allowed). */
export function isSpaceUrl(text: string | null | undefined): boolean {
  return text != null && text.trim().toLowerCase().startsWith(SPACE_LINK);
}

/**
 * The scene a space link names; the first scene when the link names none, an unknown one or does
 * not parse; null for anything that is not a space link.
 */
export function spaceSceneOf(text: string | null | undefined): SpaceSceneInfo | null {
  if (text == null || !isSpaceUrl(text)) return null;
  const first = spaceScenes[0]!;
  let id: string | null;
  try {
    // Lower-cased as a whole, so "DKL://SPACE?SCENE=MOON" names the moon.
    id = new URL(text.trim().toLowerCase()).searchParams.get('scene');
  } catch {
    return first;
  }
  return spaceScenes.find((s) => s.id === id) ?? first;
}

/** "Space Walk · <title>" for a space link, else the empty text. */
export function spaceLabel(text: string | null | undefined, l: SpaceLabelTexts): string {
  const scene = spaceSceneOf(text);
  return scene ? l.uzayUzayYuruyusu(scene.title(l)) : '';
}
