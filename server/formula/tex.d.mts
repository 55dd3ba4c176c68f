// Types of tex.mjs, the render threads' JavaScript.
export type RenderResult = { ok: true; svg: string } | { ok: false; message: string };

/** How the picture is drawn (PictureOptions of options.ts carries these and more). */
export interface DrawOptions {
  inline: boolean;
  scale: number;
  ink: string | null;
  background: string | null;
}

export declare const FORBIDDEN_COMMANDS: readonly string[];
export declare const PACKAGES: readonly string[];
export declare const EM_PX: number;

export declare class TexRenderer {
  constructor();
  render(formula: string, options?: DrawOptions): Promise<RenderResult>;
}
