// Haptic taps. vibrate() returns at once; devices without vibration simply skip it.

export const TAP_MS = 60;
export const MENU_TAP_MS = 70;

export function vibrate(ms: number): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

/** The tap of calculate and choice buttons and of the welcome tiles. */
export function vibracelular(): void {
  vibrate(TAP_MS);
}
