// Types of error-picture.mjs.
export declare function errorPicture(message: string): string;
