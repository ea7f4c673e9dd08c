// Where the classroom client's connection to the game server stands.
export enum BaglantiDurumu {
  baglaniyor = 'baglaniyor',
  bagli = 'bagli',
  kopuk = 'kopuk',
  kapali = 'kapali',
}
