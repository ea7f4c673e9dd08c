/** What the client keeps of one question of the current game. */
export class SoruKaydi {
  constructor(readonly id: string, readonly soru: string, readonly dogru: number, readonly cevaplayan: number) {}
}
