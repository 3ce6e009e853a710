import { carryChoices, clearOptions, durationChipValue, toggleOption } from './durationFilters';
import { type DurationFilterOption, ProgramFilterLabel } from './programDetailTypes';

/** What the chip row and the sheet hold while the screen lives. */
export interface ProgramFilterState {
  isLearn: boolean;
  isRemix: boolean;
  isSheetOpen: boolean;
  options: DurationFilterOption[];
}

/** The option sets a chip press rebuilds from. */
export interface OptionSets {
  releases: readonly DurationFilterOption[];
  learn: readonly DurationFilterOption[];
  remix: readonly DurationFilterOption[];
}

export type FilterAction =
  | { type: 'chip'; label: string; sets: OptionSets }
  | { type: 'clear'; label: string; sets: OptionSets }
  | { type: 'option'; label: string }
  | { type: 'closeSheet' };

export const initialFilterState = (isLearn = false): ProgramFilterState => ({
  isLearn,
  isRemix: false,
  isSheetOpen: false,
  options: [],
});

/** Learn or Remix flips; turning one on turns the other off; options follow the list shown. */
function toggleList(
  state: ProgramFilterState,
  list: 'isLearn' | 'isRemix',
  ownOptions: readonly DurationFilterOption[],
  releaseOptions: readonly DurationFilterOption[],
): ProgramFilterState {
  const other = list === 'isLearn' ? 'isRemix' : 'isLearn';
  const turnsOn = !state[list];
  return {
    ...state,
    [list]: turnsOn,
    [other]: turnsOn ? false : state[other],
    options: carryChoices(turnsOn ? ownOptions : releaseOptions, state.options),
  };
}

function pressChip(state: ProgramFilterState, label: string, sets: OptionSets): ProgramFilterState {
  switch (label) {
    case ProgramFilterLabel.Remix:
      return toggleList(state, 'isRemix', sets.remix, sets.releases);
    case ProgramFilterLabel.Learn:
      return toggleList(state, 'isLearn', sets.learn, sets.releases);
    case ProgramFilterLabel.Duration: {
      const inReleases = !state.isLearn && !state.isRemix;
      return {
        ...state,
        options: inReleases ? carryChoices(sets.releases, state.options) : state.options,
        isSheetOpen: true,
      };
    }
    default:
      return state;
  }
}

/** The chip, clear and sheet rules of the program detail screen, one state change a press. */
export function programFilterReducer(
  state: ProgramFilterState,
  action: FilterAction,
): ProgramFilterState {
  switch (action.type) {
    case 'chip':
      return pressChip(state, action.label, action.sets);
    case 'clear':
      return action.label === ProgramFilterLabel.Duration
        ? { ...state, options: clearOptions(state.options) }
        : pressChip(state, action.label, action.sets);
    case 'option':
      return { ...state, options: toggleOption(state.options, action.label) };
    case 'closeSheet':
      return { ...state, isSheetOpen: false };
  }
}

/** The analytics event a press sends: one per Remix or Learn press, with the new state. */
export function toggleEventOf(
  before: ProgramFilterState,
  action: FilterAction,
): { label: 'Remix' | 'Learn'; toggle: boolean } | undefined {
  if (action.type !== 'chip' && action.type !== 'clear') return undefined;
  if (action.label === ProgramFilterLabel.Remix) return { label: 'Remix', toggle: !before.isRemix };
  if (action.label === ProgramFilterLabel.Learn) return { label: 'Learn', toggle: !before.isLearn };
  return undefined;
}

export interface ChipTexts {
  duration: string;
  remix: string;
  learn: string;
}

/** The chip row: Duration always, Remix and Learn when their lists have workouts. */
export function chipRecords(
  state: ProgramFilterState,
  lists: { hasRemix: boolean; hasLearn: boolean },
  texts: ChipTexts,
) {
  const value = durationChipValue(state.options);
  return [
    {
      label: ProgramFilterLabel.Duration,
      t9n: texts.duration,
      currentValue: value,
      isActive: value !== '',
    },
    ...(lists.hasRemix
      ? [
          {
            label: ProgramFilterLabel.Remix,
            t9n: texts.remix,
            currentValue: '',
            isActive: state.isRemix,
          },
        ]
      : []),
    ...(lists.hasLearn
      ? [
          {
            label: ProgramFilterLabel.Learn,
            t9n: texts.learn,
            currentValue: '',
            isActive: state.isLearn,
          },
        ]
      : []),
  ];
}
