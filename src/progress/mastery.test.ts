/*
 * Checks how a list of attempts turns into a topic's level, its next review date and its place in
 * the practice order. Most histories are written as short steps, a letter for the outcome (R
 * right, W wrong, S solution seen) and the number of the day, which `history` turns into attempts.
 * The clock is passed in, so a case can ask for the level weeks later without waiting. The tables
 * of cases are the fullest statement here of the rules, and a change to a threshold or a spacing
 * shows up in them.
 */
import { describe, expect, test } from 'vitest';
import { isoDate, dayNumber } from './days.ts';
import { practiceOrder, progressByTopic, topicProgress, type Level, type TopicProgress } from './mastery.ts';
import { at, attempt, clockOn, history, TZ } from './test-attempts.ts';

/**
 * Goes through a moment and back with the same offset, so expected dates are local days like the
 * ones being tested.
 */
const dateOf = (day: number): string => isoDate(dayNumber(at(day), TZ));

// The cases fix these rules: three right in a row make a topic good, and five in a row over at
// least two days make it mastered. A miss or a seen solution ends the run and lowers the level by
// one, though not below practising. A gap of more than 42 days lowers it once: last practised on
// day 1, a topic is still mastered on day 43 and good on day 44.
describe('the level of a topic', () => {
  // [what, history (outcome and day), today, level]
  const cases: [string, string, number, Level][] = [
    ['never practised', '', 0, 'new'],
    ['one miss', 'W0', 0, 'practising'],
    ['one right', 'R0', 0, 'practising'],
    ['three right in a row', 'R0 R0 R0', 0, 'good'],
    ['five right in a row on one day', 'R0 R0 R0 R0 R0', 0, 'good'],
    ['ten right in a row on one day', 'R0 R0 R0 R0 R0 R0 R0 R0 R0 R0', 0, 'good'],
    ['five right in a row over two days', 'R0 R0 R0 R0 R1', 1, 'mastered'],
    ['five right over two days, broken by a miss', 'R0 R0 W0 R0 R1 R1', 1, 'good'],
    ['a miss after mastery', 'R0 R0 R0 R0 R1 W1', 1, 'good'],
    ['two misses after mastery', 'R0 R0 R0 R0 R1 W1 W1', 1, 'practising'],
    ['many misses never go below practising', 'R0 W0 W0 W0 W0', 0, 'practising'],
    ['mastered again after a miss takes five right anew', 'R0 R0 R0 R0 R1 W1 R2 R2 R2 R2', 2, 'good'],
    ['... and over two days', 'R0 R0 R0 R0 R1 W1 R2 R2 R2 R2 R3', 3, 'mastered'],
    ['right with the solution seen is not right', 'S0 S0 S0', 0, 'practising'],
    ['the solution seen breaks a run', 'R0 R0 S0 R1 R1', 1, 'practising'],
    ['the solution seen after mastery lowers it', 'R0 R0 R0 R0 R1 S1', 1, 'good'],
    ['mastered, six weeks later', 'R0 R0 R0 R0 R1', 43, 'mastered'],
    ['mastered, six weeks and a day later', 'R0 R0 R0 R0 R1', 44, 'good'],
    ['good, after a long gap', 'R0 R0 R0', 60, 'practising'],
    ['practising, after a long gap', 'W0', 90, 'practising'],
    ['a long gap, then right: one level lower, a new run', 'R0 R0 R0 R0 R1 R50', 50, 'good'],
    ['a long gap lowers once however long', 'R0 R0 R0 R0 R1', 400, 'good'],
    ['two long gaps lower twice', 'R0 R0 R0 R0 R1 R50', 100, 'practising'],
  ];

  test.each(cases)('%s', (_, steps, now, level) => {
    expect(topicProgress('08', history('08', steps), clockOn(now)).level).toBe(level);
  });

  test('the days are the student\'s local days', () => {
    // 23:00 and 00:30 in Brasília are one UTC day (02:00 and 03:30): two days there, one in London.
    const late = [0, 1, 2, 3].map((m) => attempt('08', at(0, 23, m), 'R'));
    const run = [...late, attempt('08', at(1, 0, 30), 'R')];
    const now = at(1, 12);
    expect(topicProgress('08', run, { now, tzOffset: TZ }).level).toBe('mastered');
    // With no offset the same five attempts fall on one day: the run is long enough but not spread
    // over two days.
    expect(topicProgress('08', run, { now, tzOffset: 0 }).level).toBe('good');
  });

  test('the order attempts come in does not matter, nor other topics\' attempts', () => {
    const mine = history('3.3', 'R0 R0 R0 R0 R1 W2 R3');
    const others = history('08', 'W0 W1 W2');
    const expected = topicProgress('3.3', mine, clockOn(3));
    // The whole result is compared, review date included, after mixing in another topic's attempts
    // and reversing the list.
    expect(topicProgress('3.3', [...others, ...mine].reverse(), clockOn(3))).toEqual(expected);
  });
});

// The spacing starts at one day, doubles with a right answer on or after the due day, stays the
// same with an earlier one, and halves with a miss, down to one day. Traced for 'R0 R1 R3 R7 W15':
// spacings 1, 2, 4 and 8 make it due on day 15, the miss there halves 8 to 4, and the next review
// falls on day 19.
describe('the next review', () => {
  // [what, history, due on day]
  const cases: [string, string, number][] = [
    ['a first right: tomorrow', 'R0', 1],
    ['a first miss: tomorrow', 'W0', 1],
    ['right again when due: two days', 'R0 R1', 3],
    ['the spacing doubles with each right when due', 'R0 R1 R3 R7', 15],
    ['rights on the same day count once', 'R0 R0 R0 R0', 1],
    ['a right before it is due keeps the spacing, from that day', 'R0 R1 R2', 4],
    ['a late right doubles it from the day it was given', 'R0 R1 R10', 14],
    ['the spacing stops growing at 32 days', 'R0 R1 R3 R7 R15 R31 R63', 95],
    ['a miss halves the spacing', 'R0 R1 R3 R7 W15', 19],
    ['a miss at one day stays at one day', 'R0 W1', 2],
    ['a miss halves it again', 'R0 R1 R3 R7 W15 W15', 17],
    ['the solution seen counts as a miss', 'R0 R1 R3 S7', 9],
    ['a right after a miss doubles it again', 'R0 R1 R3 R7 W15 R19', 27],
  ];

  test.each(cases)('%s', (_, steps, dueDay) => {
    // The clock stays on day 0 even for histories that run to day 63, so the due date has to come
    // from the attempts alone.
    expect(topicProgress('14', history('14', steps), clockOn(0)).due).toBe(dateOf(dueDay));
  });

  test.each([
    ['the day before', 0, false],
    ['the day it falls due', 1, true],
    ['weeks late', 30, true],
  ] as const)('due today: %s', (_, now, due) => {
    // One right on day 0 is due on day 1, and it remains due on day 30: an overdue review does not
    // lapse.
    expect(topicProgress('14', history('14', 'R0'), clockOn(now, 23)).dueToday).toBe(due);
  });
});

describe('the practice order', () => {
  // Builds the progress by hand, so the order is tested apart from the level rules. `dueToday` is
  // given separately and is not worked out from the date.
  const p = (topic: string, level: Level, due: string | null, dueToday = false): TopicProgress => ({ topic, level, due, dueToday });

  test('due today first, the longest overdue leading; then the weakest, the soonest due first', () => {
    const progress = [
      p('01', 'mastered', '2027-02-01'),
      p('02', 'good', '2027-01-03', true),
      p('03', 'new', null),
      p('04', 'practising', '2027-01-09'),
      p('05', 'practising', '2027-01-01', true),
      p('06', 'practising', '2027-01-06'),
      p('07', 'new', null),
      p('08', 'good', '2027-01-07'),
      p('1.1', 'mastered', '2027-01-01', true),
    ];
    // Due today come 05 and 1.1, both since 1 January, then 02 since the 3rd, so the mastered 1.1
    // goes ahead of the merely good 02. The rest go by level: the new 03 and 07 as given, then the
    // practising 06 (6 January) before 04 (the 9th), then the good 08 and the mastered 01.
    expect(practiceOrder(progress)).toEqual(['05', '1.1', '02', '03', '07', '06', '04', '08', '01']);
  });

  test('from the record: every topic once, in the order given when nothing tells them apart', () => {
    const topics = ['01', '02', '03', '1.1'];
    const attempts = [...history('02', 'R0'), ...history('1.1', 'W0 W1')];
    const progress = progressByTopic(topics, attempts, clockOn(1));
    expect(progress.map((x) => [x.topic, x.level, x.due])).toEqual([
      ['01', 'new', null],
      ['02', 'practising', dateOf(1)],
      ['03', 'new', null],
      ['1.1', 'practising', dateOf(2)],
    ]);
    // On day 1 only 02 is due, so it leads although 01 and 03 are weaker. Those two are both new
    // with no date and keep the order given; 1.1, missed twice, is due on day 2 and comes last.
    expect(practiceOrder(progress)).toEqual(['02', '01', '03', '1.1']);
  });
});
