// Turning and zooming the view: a drag of one finger or the mouse, a pinch of two fingers, the
// wheel, and the keyboard (arrows, + and −, Home). Only the view takes these gestures: the page
// neither scrolls nor zooms under them.

export interface Handlers {
  /** A drag by so many pixels of the screen. */
  drag(dx: number, dy: number): void;
  /** An arrow key: −1, 0 or 1 on each axis (right and up are positive). */
  step(dx: number, dy: number): void;
  zoom(factor: number): void;
  reset(): void;
}

const KEYS: Record<string, (h: Handlers) => void> = {
  ArrowLeft: (h) => h.step(-1, 0),
  ArrowRight: (h) => h.step(1, 0),
  ArrowUp: (h) => h.step(0, 1),
  ArrowDown: (h) => h.step(0, -1),
  '+': (h) => h.zoom(1.25),
  '=': (h) => h.zoom(1.25),
  '-': (h) => h.zoom(0.8),
  '_': (h) => h.zoom(0.8),
  Home: (h) => h.reset(),
};

/** Listens on the element; the returned function stops listening. */
export function listen(target: Element, h: Handlers): () => void {
  const pointers = new Map<number, { x: number; y: number }>();
  const spread = () => {
    const [a, b] = [...pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const down = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    target.setPointerCapture?.(event.pointerId);
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const move = (event: PointerEvent) => {
    const last = pointers.get(event.pointerId);
    if (!last) return;
    event.preventDefault();
    const before = spread();
    const [dx, dy] = [event.clientX - last.x, event.clientY - last.y];
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.size === 1) h.drag(dx, dy);
    else if (before > 0) h.zoom(spread() / before);
  };
  const up = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
  };
  const wheel = (event: WheelEvent) => {
    event.preventDefault();
    const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
    h.zoom(Math.exp(-pixels / 500));
  };
  const key = (event: KeyboardEvent) => {
    const action = KEYS[event.key];
    if (!action || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    action(h);
  };

  const listeners: Array<[string, EventListener, AddEventListenerOptions?]> = [
    ['pointerdown', down as EventListener],
    ['pointermove', move as EventListener],
    ['pointerup', up as EventListener],
    ['pointercancel', up as EventListener],
    ['wheel', wheel as EventListener, { passive: false }],
    ['keydown', key as EventListener],
  ];
  for (const [type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener);
  };
}
