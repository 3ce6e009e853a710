/*
 * Checks the identifier, text conversion, icon and emptiness helpers, mostly through tables of odd
 * inputs. The platform comes from a fake device that one test changes, so that state is put back
 * after each test. The other helpers depend on their argument alone.
 */
import { resetDevice, setDevice } from '@/platform/device/fake';

import { generateIdentifier } from './generateIdentifier';
import {
  getIntensityIcon,
  IntensityLevel1Icon,
  IntensityLevel3Icon,
  IntensityLevel5Icon,
} from './getIntensityIcon';
import { convertProgramToImageName, convertStringWithSpaces } from './stringConverters';
import { isEmpty, isNilOrEmpty, isNilOrWhitespace } from './textTests';

// Without this reset the switch to iOS below would carry over into later tests.
afterEach(resetDevice);

describe('generateIdentifier', () => {
  it('labels the element for Android tooling and gives a test id on iOS', () => {
    // This expectation relies on the fake device starting as something other than iOS.
    expect(generateIdentifier('saveBtn')).toEqual({
      accessibilityLabel: 'saveBtn',
      accessible: true,
    });
    setDevice({ os: 'ios' });
    expect(generateIdentifier('saveBtn')).toEqual({ testID: 'saveBtn' });
  });
});

describe('string converters', () => {
  // Replacement is one for one and runs are not collapsed: the colon becomes a second space beside
  // the one already there. An absent value comes back as it was, whereas the image name converter
  // turns it into empty text.
  it.each([
    ['Duration: 45', 'Duration  45'],
    ['a-b_c', 'a b c'],
    ['', ''],
    [undefined, undefined],
  ])('convertStringWithSpaces(%p) is %p', (input, output) => {
    expect(convertStringWithSpaces(input)).toBe(output);
  });

  it.each([
    ['TAVRIN FURNACE', 'TAVRIN_FURNACE'],
    ['RISE-RUN!', 'RISE_RUN_'],
    ['', ''],
    [null, ''],
  ])('convertProgramToImageName(%p) is %p', (input, output) => {
    expect(convertProgramToImageName(input)).toBe(output);
  });
});

describe('getIntensityIcon', () => {
  // Icons are compared by identity, which works because each is created once. The last five rows
  // are values outside 1 to 5 or of another type, and they share the level-5 drawing.
  it.each([
    [1, IntensityLevel1Icon],
    [3, IntensityLevel3Icon],
    [5, IntensityLevel5Icon],
    [0, IntensityLevel5Icon],
    [7, IntensityLevel5Icon],
    ['2', IntensityLevel5Icon],
    ['constructor', IntensityLevel5Icon],
    [undefined, IntensityLevel5Icon],
  ])('gives level %p the right drawing', (level, icon) => {
    expect(getIntensityIcon(level)).toBe(icon);
  });
});

describe('text tests', () => {
  // The number 42 shows where the tests differ: it counts as blank because it is not text, yet it
  // is neither absent nor empty.
  it.each([
    [undefined, true, true, false],
    [null, true, true, false],
    ['', true, true, true],
    ['   \n', true, false, false],
    ['\u00a0\t', true, false, false],
    [' a ', false, false, false],
    [42, true, false, false],
  ])('%p: whitespace %p, empty-or-nil %p, empty %p', (value, blank, nilOrEmpty, empty) => {
    expect(isNilOrWhitespace(value)).toBe(blank);
    expect(isNilOrEmpty(value)).toBe(nilOrEmpty);
    expect(isEmpty(value)).toBe(empty);
  });
});
