// One screen at a time, addressed by its identifier in the URL hash (/#02.normavetor_EN).
// Opening a screen shows a fresh build of it, made on the spot or, for the screens rehearsed
// here, ahead of the tap and never shown before. The history holds one guard entry above the
// page's own, so the device's back key lands here and does what the shown screen's back link does.
import { afterNextPaint, whenIdle } from './dom.ts';
import type { BuiltScreen, ScreenBuilder, ScreenModule, Shell } from './types.ts';

export type ScreenLoaders = Readonly<Record<string, () => Promise<ScreenModule>>>;

const GUARD = 'talvik-guard';
const BASE = 'talvik-base';

export interface RouterOptions {
  root: HTMLElement;
  /** Loaders by base identifier: the screen identifier without its "_EN" suffix. */
  loaders: ScreenLoaders;
  /** Opened for an empty or unknown identifier. */
  start: string;
  /** Told of every screen shown, whether a link, the back key or a typed address opened it. */
  onShow?: (id: string) => void;
}

export function baseIdentifier(id: string): string {
  return id.replace(/_EN$/, '');
}

/** An address's screen identifier and its parameters: "13.posicaoretas?xR=1" has both. */
function parseAddress(address: string): { id: string; params: URLSearchParams } {
  const at = address.indexOf('?');
  const id = at < 0 ? address : address.slice(0, at);
  return { id, params: new URLSearchParams(at < 0 ? '' : address.slice(at + 1)) };
}

/**
 * Has a screen built ahead load the pictures of its first `fold` blocks (all, without a fold)
 * now, so that the tap that shows it finds them at hand rather than asking for them in the frame
 * that paints the screen. Pictures further down stay lazy: they load once in view.
 */
function loadFirstScreenful(screen: BuiltScreen, fold: number | undefined): void {
  for (const block of [...screen.root.children].slice(0, fold)) {
    for (const img of block.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')) img.loading = 'eager';
  }
}

export class Router implements Shell {
  private current: { id: string; screen: BuiltScreen; query: string } | null = null;
  private generation = 0;
  /** For screens rehearsed here: how many of their leading blocks fill the first screenful. */
  private readonly folds = new Map<string, number>();
  /** Rehearsed screens built ahead and never shown: the tap that opens one only swaps it in. */
  private readonly spares = new Map<string, BuiltScreen>();

  constructor(private readonly options: RouterOptions) {}

  start(): void {
    history.replaceState({ [BASE]: true }, '', location.href);
    history.pushState({ [GUARD]: true }, '', location.href);
    window.addEventListener('popstate', (event) => this.onPopState(event));
    this.open(this.idFromHash() || this.options.start);
  }

  /** Replaces the shown screen with a fresh build of the named one, given what the address's parameters say. */
  open(address: string): void {
    const generation = ++this.generation;
    const { id, params } = parseAddress(address);
    const target = this.mayName(id) ? id : this.options.start;
    // A screen whose module is already here opens in the same task as the tap.
    const ready = this.builderOf(target);
    if (ready) {
      this.present(target, ready, params);
      return;
    }
    this.loadBase(baseIdentifier(target)).then(
      () => {
        if (generation !== this.generation) return;
        const build = this.builderOf(target);
        if (build) this.present(target, build, params);
        else if (target !== this.options.start) this.open(this.options.start);
      },
      () => {
        // The module could not be fetched (offline without a cache): the shown screen stays.
      },
    );
  }

  /** Loads the named screen modules (base identifiers) in the background, so that their screens open without waiting. */
  preload(bases: readonly string[]): Promise<unknown> {
    return Promise.allSettled(bases.map((base) => this.loadBase(base)));
  }

  /**
   * A loaded screen rehearsed out of sight, in small steps meant for one idle moment each: built,
   * then laid out one block at a time (noting where its first screenful ends), its calculation
   * run once, and kept for the tap that opens it, which then only swaps it in. The browser meets
   * the screen's code, fonts, styles and the pictures of its first screenful now rather than on
   * that tap. Each step takes out again what it put in before it returns, so nothing of it is
   * painted or seen by other code.
   */
  *rehearsal(id: string): Generator<void, void, void> {
    const build = this.builderOf(id);
    if (!build) return;
    const screen = build(this);
    yield;
    const stage = document.createElement('div');
    stage.className = 'rehearsal';
    stage.setAttribute('aria-hidden', 'true');
    stage.inert = true;
    stage.append(screen.root);
    const blocks = [...screen.root.children];
    let height = 0;
    let fold: number | undefined;
    for (const [index, block] of blocks.entries()) {
      screen.root.replaceChildren(block);
      this.options.root.append(stage);
      height += stage.getBoundingClientRect().height;
      stage.remove();
      // Laid out alone, a block leaves out the margins it keeps on the page, so the page's first
      // screenful ends at this block or before it.
      if (fold === undefined && height >= window.innerHeight) fold = index + 1;
      yield;
    }
    if (fold !== undefined && fold < blocks.length) this.folds.set(id, fold);
    screen.root.replaceChildren(...blocks);
    loadFirstScreenful(screen, fold);
    if (screen.rehearse) {
      screen.rehearse();
      yield;
    }
    // Never shown, the screen is as fresh as a new build: it waits for the tap that opens it. One
    // with timers or listeners of its own ends them instead.
    if (screen.dispose) screen.dispose();
    else this.spares.set(id, screen);
  }

  get shown(): string | null {
    return this.current?.id ?? null;
  }

  remember(query: string): void {
    if (!this.current) return;
    this.current.query = query;
    // Before its first paint the screen's address is set with that paint.
    if (this.current.screen.root.dataset.pending === undefined) history.replaceState({ [GUARD]: true }, '', this.address());
  }

  private address(): string {
    const { id, query } = this.current!;
    return `#${id}${query ? `?${query}` : ''}`;
  }

  /** The address in the hash: the screen identifier decoded, its parameters as they stand. */
  private idFromHash(): string {
    const { id, params } = parseAddress(location.hash.slice(1));
    try {
      const query = params.toString();
      return decodeURIComponent(id) + (query ? `?${query}` : '');
    } catch {
      return '';
    }
  }

  private onPopState(event: PopStateEvent): void {
    const state = event.state as Record<string, unknown> | null;
    if (!state?.[BASE]) {
      // A typed address or a forward step: show what the hash names.
      this.open(this.idFromHash() || this.options.start);
      return;
    }
    // The back key took us down to the page's own entry.
    const back = this.current?.screen.back;
    if (back === undefined) {
      history.back();
      return;
    }
    history.pushState({ [GUARD]: true }, '', location.href);
    this.open(back);
  }

  private readonly modules = new Map<string, ScreenModule>();

  /** Whether the identifier can name a screen: its module exists and, once loaded, holds it. */
  private mayName(id: string): boolean {
    const base = baseIdentifier(id);
    if (!(base in this.options.loaders)) return false;
    const module = this.modules.get(base);
    return !module || id in module.screens;
  }

  private builderOf(id: string): ScreenBuilder | undefined {
    return this.modules.get(baseIdentifier(id))?.screens[id];
  }

  private async loadBase(base: string): Promise<void> {
    const loader = this.options.loaders[base];
    if (!loader || this.modules.has(base)) return;
    this.modules.set(base, await loader());
  }

  private present(id: string, builder: ScreenBuilder, params: URLSearchParams): void {
    this.current?.screen.dispose?.();
    const spare = this.spares.get(id);
    this.spares.delete(id);
    const screen = spare ?? builder(this);
    screen.root.dataset.screen = id;
    this.current = { id, screen, query: '' };

    // Set only on a change: the language of the page, even set to what it was, has the browser
    // work out the style of every element again.
    const lang = screen.lang === 'pt' ? 'pt-BR' : 'en';
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
    if (document.title !== 'TALVIK') document.title = 'TALVIK';
    // Scrolled while the old screen is still laid out: after the swap, scrolling would make the
    // browser lay the new screen out at once, and again for the frame that paints it.
    window.scrollTo(0, 0);
    // What lies below the first screenful joins the screen just after the frame that paints the
    // rest: the tap that opened it waits only for what it shows.
    const fold = this.folds.get(id);
    const later = fold === undefined ? [] : [...screen.root.children].slice(fold);
    for (const block of later) block.remove();
    // The address, too, follows the frame that paints the screen: setting it costs the tap a
    // few milliseconds on a slow phone, and nothing on the screen waits for it.
    screen.root.dataset.pending = '';
    afterNextPaint(() => {
      if (this.current?.screen !== screen) return;
      history.replaceState({ [GUARD]: true }, '', this.address());
      screen.root.append(...later);
      delete screen.root.dataset.pending;
      // The next visit to this screen finds a fresh one built ahead as well.
      if (spare) {
        whenIdle(() => {
          if (this.spares.has(id)) return;
          const next = builder(this);
          loadFirstScreenful(next, this.folds.get(id));
          this.spares.set(id, next);
        });
      }
    });
    this.options.root.replaceChildren(screen.root);
    if ([...params.keys()].length > 0) screen.arrive?.(params);
    this.options.onShow?.(id);
  }
}
