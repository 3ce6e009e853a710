/*
 * Checks the praise for a finished workout through its table lookup and the casing of the member's
 * name.
 */
import { formatStringLowerCase, getAchieveMsg } from './achieveMessage';

describe('getAchieveMsg', () => {
  it('praises by the program, whatever its case, with the name written properly', () => {
    expect(getAchieveMsg('jANE', 'ironwave')).toBe(
      'Awesome effort, Jane. Stronger with every rep! \n Power, perfection, strong',
    );
    expect(getAchieveMsg('ana', 'CALMARC')).toBe(getAchieveMsg('ana', 'sereniq'));
  });

  it.each(['', 'GETTING STARTED', 'constructor', 'toString'])(
    'gives nothing for a program outside the table: %p',
    (program) => expect(getAchieveMsg('Jane', program)).toBeUndefined(),
  );

  it('formats texts with one capital', () => {
    expect(formatStringLowerCase('hELLO wORLD')).toBe('Hello world');
    // Both charAt(0) and slice(1) give '' for an empty text, so no special case is needed.
    expect(formatStringLowerCase('')).toBe('');
  });
});
