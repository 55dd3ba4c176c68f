export * from './reading.ts';
export * from './writing.ts';
export * from './zero.ts';
