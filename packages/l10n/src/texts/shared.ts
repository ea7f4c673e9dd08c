/** Shared action and state labels, and the two texts the fleet screens share. */
export interface SharedTexts {
  /** "Send" */
  readonly kabloGonder: string;
  /** "Close" */
  readonly kapat: string;
  /** "Back" */
  readonly geri: string;
  /** "This screen is not yet available." */
  readonly ekranHenuzHazirDegil: string;
  /** "Save" */
  readonly kaydet: string;
  /** "Delete" */
  readonly sil: string;
  /** "Try again" */
  readonly tekrarDene: string;
  /** "Cancel" */
  readonly vazgec: string;
  /** "Poll" */
  readonly anketAnket: string;
  /** "Headset" */
  readonly gozluk: string;
  /** "Offline" */
  readonly gpCevrimdisi2: string;
  /** "All" */
  readonly modTumu: string;
  /** "Dadoz Evudo" */
  readonly dediRizuzo: string;
  /** "Live" */
  readonly yayinCanli: string;
  /** "gap {0}{1} ms" */
  epFarkMs(p0: unknown, p1: number): string;
  /** "{0} offline" */
  filoCevrimdisi2(p0: number): string;
}
