/** Promises waiting for a condition on a bot's state; checked again after every change. */
export class Bekleyenler {
  private readonly liste: { kosul: () => boolean; coz: () => void }[] = [];

  /** Resolves once `kosul` holds, or at once when it holds already or the bot is closed. */
  bekle(kosul: () => boolean, kapali: boolean): Promise<void> {
    if (kosul() || kapali) return Promise.resolve();
    return new Promise((coz) => this.liste.push({ kosul, coz }));
  }

  /** Resolves every waiter whose condition now holds, or all of them once the bot is closed. */
  uyandir(kapali: boolean): void {
    for (let i = this.liste.length - 1; i >= 0; i--) {
      const b = this.liste[i] as { kosul: () => boolean; coz: () => void };
      if (kapali || b.kosul()) {
        this.liste.splice(i, 1);
        b.coz();
      }
    }
  }
}
