// Types of tex.mjs, the render threads' JavaScript.
export type RenderResult = { ok: true; svg: string } | { ok: false; message: string };

export declare const FORBIDDEN_COMMANDS: readonly string[];
export declare const EM_PX: number;

export declare class TexRenderer {
  constructor();
  render(formula: string): Promise<RenderResult>;
}
