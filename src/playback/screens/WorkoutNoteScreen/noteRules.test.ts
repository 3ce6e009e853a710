/*
 * Checks the pure note rules on small inputs: row numbers and units, the splitting of joined ids,
 * the cut of a closed note and the history filter.
 */
import { closedNoteText, historyFilter, sessionRows } from './noteRules';

describe('the session rows', () => {
  // Both times are in seconds; the default id has the joined "video#session" form.
  const item = (timefinished: number, timespent: number, vimeoSessionId = '2010002#s1') => ({
    workoutName: 'Brace',
    programName: 'GETTING STARTED',
    timefinished,
    timespent,
    caloriesPerMin: 8,
    vimeoSessionId,
    workoutNote: null,
  });

  it('numbers the sessions down from the count, in the order given', () => {
    // Finishing times come back in milliseconds, so 300 becomes 300_000.
    const rows = sessionRows([item(300, 60), item(200, 60), item(100, 60)]);
    expect(rows.map((row) => row.number)).toEqual([3, 2, 1]);
    expect(rows.map((row) => row.day)).toEqual([300_000, 200_000, 100_000]);
  });

  // Minutes are rounded down: 59 * 60 + 59 is 3599 seconds, one short of an hour, and counts as
  // 59.
  it.each([
    [59, 0],
    [60, 1],
    [59 * 60 + 59, 59],
  ])('counts %i seconds as %i whole minutes', (timespent, minutes) => {
    expect(sessionRows([item(1, timespent)])[0].duration).toBe(minutes);
  });

  // An empty id leaves the video undefined but the session an empty string.
  it.each([
    ['video#session', { externalId: 'video', vimeoSessionId: 'session' }],
    ['', { externalId: undefined, vimeoSessionId: '' }],
    ['session', { externalId: 'session', vimeoSessionId: 'session' }],
  ])('splits %p into the video and the session', (id, expected) => {
    expect(sessionRows([item(1, 1, id)])[0].workoutInfo).toMatchObject({
      ...expected,
      durationComplete: 1,
      calories: 8,
      programName: 'GETTING STARTED',
      timefinished: 1,
    });
  });
});

// The limit includes the suffix: 66 characters and the four of "... " make 70.
describe('a closed note', () => {
  it.each([
    ['a 70-character note whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a 71-character note as 66 and the suffix', 'b'.repeat(71), `${'b'.repeat(66)}... `],
    ['the placeholder for an empty note', '', 'Add notes...'],
  ])('shows %s', (_case, text, shown) => {
    expect(closedNoteText(text, 'Add notes...')).toBe(shown);
  });
});

describe('the history filter', () => {
  it('asks for completed sessions only unless unfinished ones are wanted', () => {
    expect(historyFilter('Brace', false)).toEqual({
      filter: { workoutName: { eq: 'Brace' }, completed: { eq: true } },
    });
    // The completed condition is left out, not set to false, which would ask for unfinished
    // sessions alone.
    expect(historyFilter('Brace', true)).toEqual({ filter: { workoutName: { eq: 'Brace' } } });
  });
});
