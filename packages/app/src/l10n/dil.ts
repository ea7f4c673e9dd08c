import { isSupportedLocale, lookupAppLocalizations, type AppLocalizations } from '@daskel/l10n';
import { Emitter, type Unsubscribe } from '../core/Emitter.ts';
import { openPrefs, type Prefs } from '../core/prefs.ts';
import { withTimeout } from '../core/timeout.ts';
import { debugLog } from '../core/debugLog.ts';
import { dilYukle, dilYuklu } from './dilYukle.ts';

/** Preference: the operator's chosen panel language. */
export const PREF_PANEL_DIL = 'panel_dil';

/** Picker order of the panel languages. */
const order = ['tr', 'en', 'de', 'fr', 'es', 'ar'] as const;

/** Language names in the pickers; they do not follow the panel language. */
export const dilAdlari: Readonly<Record<string, string>> = {
  tr: 'Türkçe',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  ar: 'العربية',
};

/** What the language choice needs from outside; replaced in tests. */
export interface DilDeps {
  openPrefs(): Promise<Pick<Prefs, 'getString' | 'set'>>;
  deviceLocales(): readonly string[];
  /** Whether a language's texts are loaded; the app's loader unless replaced. */
  loaded?(kod: string): boolean;
  /** Loads a language's texts; the app's loader unless replaced. */
  load?(kod: string): Promise<void>;
}

const browserDeps: DilDeps = {
  openPrefs,
  deviceLocales: () => (typeof navigator === 'undefined' ? [] : navigator.languages ?? [navigator.language]),
};

/** A locale tag's language code as the platform normalises it (deprecated codes replaced), or null. */
function normalisedLanguage(tag: string): string | null {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag).language;
  } catch {
    return null;
  }
}

/** The panel language: the operator's choice, else the device's language, else Turkish. */
export class Dil {
  /** The supported panel languages, in picker order. */
  static readonly kodlar: readonly string[] = order.filter((c) => isSupportedLocale(c));
  /** The supported locales (language code only). */
  static readonly desteklenen: readonly string[] = Dil.kodlar;

  private static instance: Dil | null = null;

  /** The process-wide language choice. */
  static get ben(): Dil {
    Dil.instance ??= new Dil(browserDeps);
    return Dil.instance;
  }

  /** Replaces the process-wide instance, for tests. */
  static setBen(dil: Dil | null): void {
    Dil.instance = dil;
  }

  /** The first supported language among the device's locales, else "tr". */
  static cihazDili(locales: readonly string[]): string {
    for (const tag of locales) {
      const code = normalisedLanguage(tag);
      if (code && Dil.kodlar.includes(code)) return code;
    }
    return 'tr';
  }

  private current = 'tr';
  /** The language asked for last; a language whose texts arrive after another was chosen is dropped. */
  private wanted = 'tr';
  private readonly changes = new Emitter<string>();
  private readonly loaded: (kod: string) => boolean;
  private readonly load: (kod: string) => Promise<void>;

  constructor(private readonly deps: DilDeps) {
    this.loaded = deps.loaded ?? dilYuklu;
    this.load = deps.load ?? dilYukle;
  }

  /** The current panel language code. */
  get kod(): string {
    return this.current;
  }

  /** The current language as a locale tag (language code only). */
  get locale(): string {
    return this.current;
  }

  subscribe(listener: (kod: string) => void): Unsubscribe {
    return this.changes.subscribe(listener);
  }

  /** Loads the saved language at start-up; a slow or failing store counts as no saved value. */
  async yukle(): Promise<void> {
    let saved: string | null;
    try {
      const prefs = await withTimeout(this.deps.openPrefs(), 3000, 'preferences');
      saved = prefs.getString(PREF_PANEL_DIL);
    } catch {
      saved = null;
    }
    const kod = saved !== null && Dil.kodlar.includes(saved) ? saved : Dil.cihazDili(this.deps.deviceLocales());
    this.wanted = kod;
    if (!this.loaded(kod)) {
      try {
        await this.load(kod);
      } catch (e) {
        debugLog('panel language texts', e);
      }
    }
    if (this.wanted === kod && this.loaded(kod)) this.current = kod;
    this.changes.emit(this.current);
  }

  /** The operator's choice: applies it at once, then saves it without waiting. */
  sec(kod: string): void {
    if (!this.apply(kod)) return;
    void this.deps
      .openPrefs()
      .then((p) => p.set(PREF_PANEL_DIL, kod))
      .catch(() => undefined);
  }

  /** Applies a language without saving it. */
  kaydetmedenAyarla(kod: string): void {
    this.apply(kod);
  }

  /** Switches at once when the language's texts are loaded, else as soon as they are. */
  private apply(kod: string): boolean {
    if (!Dil.kodlar.includes(kod)) return false;
    this.wanted = kod;
    if (kod === this.current) return false;
    if (this.loaded(kod)) {
      this.switchTo(kod);
      return true;
    }
    this.load(kod).then(
      () => {
        if (this.wanted === kod && kod !== this.current) this.switchTo(kod);
      },
      (e: unknown) => debugLog('panel language texts', e),
    );
    return true;
  }

  private switchTo(kod: string): void {
    this.current = kod;
    this.changes.emit(kod);
  }
}

/** The text table of the current panel language, for code without a screen (services). */
export function currentL(): AppLocalizations {
  return lookupAppLocalizations(Dil.ben.locale);
}
