/*
 * Pins which query strings topicParam and seedParam accept, with null for the rest, and the range
 * and spread of newSeed.
 */
import { expect, test } from 'vitest';
import { newSeed, seedParam, topicParam } from './address.ts';

const params = (query: string) => new URLSearchParams(query);

test.each([
  ['t=08', '08'],
  ['t=3.3', '3.3'],
  ['t=misto', 'misto'],
  ['t=16', '16'],
  ['t=17', null],
  ['t=8', null],
  ['t=3_3', null],
  ['t=toString', null],
  ['t=', null],
  ['s=1', null],
])('the topic of "%s" is %s', (query, topic) => {
  expect(topicParam(params(query))).toBe(topic);
});

// Fifteen digits pass and sixteen do not, so an accepted seed is held exactly as a number. Forms
// Number would read, such as 1e5 and 0x10, are refused.
test.each([
  ['s=12345', 12345],
  ['s=0', 0],
  ['s=999999999999999', 999_999_999_999_999],
  ['s=1234567890123456', null],
  ['s=-5', null],
  ['s=1.5', null],
  ['s=1e5', null],
  ['s=0x10', null],
  ['s= 12', null],
  ['s=', null],
  ['t=08', null],
])('the seed of "%s" is %s', (query, seed) => {
  expect(seedParam(params(query))).toBe(seed);
});

test('a new seed is a whole number of six digits', () => {
  const seeds = Array.from({ length: 200 }, newSeed);
  for (const seed of seeds) expect(String(seed)).toMatch(/^[1-9]\d{5}$/);
  // Random draws may repeat, so some duplicates are allowed.
  expect(new Set(seeds).size).toBeGreaterThan(150);
});
