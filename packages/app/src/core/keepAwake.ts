/** Keeps the screen on while the tablet serves as the hub (Screen Wake Lock API). */
let lock: WakeLockSentinel | null = null;
let wanted = false;

async function acquire(): Promise<void> {
  if (!('wakeLock' in navigator)) return;
  lock = await navigator.wakeLock.request('screen');
  lock.addEventListener('release', () => {
    lock = null;
  });
}

// The browser drops the lock when the page is hidden; take it again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (wanted && !lock && document.visibilityState === 'visible') acquire().catch(() => undefined);
  });
}

export const keepAwake = {
  async enable(): Promise<void> {
    wanted = true;
    if (!lock) await acquire();
  },
  async disable(): Promise<void> {
    wanted = false;
    const l = lock;
    lock = null;
    await l?.release();
  },
};
