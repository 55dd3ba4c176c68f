// Types of entities.mjs.
export declare function expandEntities(formula: string): string;
