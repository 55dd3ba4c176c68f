// A small element helper: the screens are plain DOM built with createElement.

type Child = Node | string | null | undefined | false;

export interface Props {
  class?: string;
  id?: string;
  attrs?: Record<string, string>;
  on?: Partial<{ [K in keyof HTMLElementEventMap]: (event: HTMLElementEventMap[K]) => void }>;
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (props.class) element.className = props.class;
  if (props.id) element.id = props.id;
  for (const [name, value] of Object.entries(props.attrs ?? {})) element.setAttribute(name, value);
  for (const [type, listener] of Object.entries(props.on ?? {})) {
    element.addEventListener(type, listener as EventListener);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(child);
  }
  return element;
}

/** Runs the task once the browser has painted the next frame: work the eye can wait one frame for. */
export function afterNextPaint(task: () => void): void {
  // A task queued from an animation frame runs after that frame is painted.
  requestAnimationFrame(() => setTimeout(task));
}

/**
 * Runs the task in the next moment the page has nothing to do (at the latest after a second),
 * with how long that moment lasts where the browser tells it.
 */
export function whenIdle(task: (deadline: IdleDeadline | null) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(() => task(null), 50);
}
