import type { Lang } from '../../lang.ts';

export type { Lang };

/** What a screen can ask of the shell. */
export interface Shell {
  /** Opens a screen: "02.normavetor", or with what it is opened on, "13.posicaoretas?xR=1&…". */
  open(address: string): void;
  /** Puts what the shown screen holds into the address ("t=08&s=12345"), so that it reopens so. */
  remember(query: string): void;
}

export interface BuiltScreen {
  root: HTMLElement;
  lang: Lang;
  /** The screen the back link (and the device's back key) leads to. */
  back?: string;
  /** Called when the screen is left: timers and listeners end with it. */
  dispose?(): void;
  /**
   * Runs the screen's calculation once on made-up numbers, away from the page, so that its code
   * is compiled and its tables built before the first press (Router.rehearsal).
   */
  rehearse?(): void;
  /** Opened from an address with parameters ("?xR=1&…"): what they say, typed in, once shown. */
  arrive?(params: URLSearchParams): void;
}

export type ScreenBuilder = (shell: Shell) => BuiltScreen;

/** Every screen module exports its screens by identifier. */
export interface ScreenModule {
  screens: Readonly<Record<string, ScreenBuilder>>;
}
