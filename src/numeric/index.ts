export * from './reading.ts';
export * from './writing.ts';
export * from './combine.ts';
export * from './zero.ts';
