/*
 * Checks the lookups from names to icons and logos, and the size of the icon set with one sample
 * drawing. Both lookups match exactly and give undefined for the unknown names tried here.
 */
import { render, screen } from '@testing-library/react-native';

import { convertProgramToImageName } from '@/data/helpers';

import { mapIconNameToSvg } from './mapIconNameToSvg';
import { programImageNameToSvg } from './programLogos';
import * as icons from './svgIcons';

describe('mapIconNameToSvg', () => {
  it.each([
    ['Barbell', icons.BarbellIcon],
    ['Strength', icons.BarbellIcon],
    ['Step/Bench', icons.StepIcon],
    ['Resistance Band', icons.BandIcon],
    ['Band', icons.ResistanceBandIcon],
    ['No Equipment', icons.NoEquipmentIcon],
    ['DoNotDisturb', icons.DoNotDisturbIcon],
  ])('maps %p to its icon', (name, icon) => {
    // Compares the component itself, so 'Barbell' and 'Strength' must share one icon.
    expect(mapIconNameToSvg(name)).toBe(icon);
  });

  // Case and outer spaces count. 'toString' would find an inherited function if the table were a
  // plain object; a Map has no such entry.
  it.each([
    ['barbell'],
    ['Barbell '],
    [' Foam Roller'],
    ['foam roller'],
    [''],
    [undefined],
    [null],
    ['toString'],
  ])('gives nothing for %p', (name) => {
    expect(mapIconNameToSvg(name)).toBeUndefined();
  });
});

describe('the icon set', () => {
  it('has 36 drawings that take a width, a height and a colour', () => {
    const all = Object.values(icons);
    // Counts every runtime export of svgIcons, so adding an icon or exporting a helper there
    // changes this number.
    expect(all).toHaveLength(36);
    render(<icons.MoonIcon width={30} height={20} color="red" />);
    expect(screen.getByTestId('MoonIcon').props).toMatchObject({ width: 30, height: 20 });
  });
});

describe('program logos', () => {
  it('finds a logo through the image name of a program name with spaces', () => {
    // The table's key is TAVRIN_DASHRIDE with an underscore, so the spaced name finds nothing
    // until it is converted.
    expect(programImageNameToSvg(convertProgramToImageName('TAVRIN DASHRIDE'))).toBeDefined();
    expect(programImageNameToSvg('TAVRIN DASHRIDE')).toBeUndefined();
    expect(programImageNameToSvg('YOGA')).toBeUndefined();
    expect(programImageNameToSvg('')).toBeUndefined();
  });
});
