import { styled } from 'styled-components/native';

/** Wrapper of a workout carousel: it runs nearly to the screen edges, past the slice's margins. */
export const WorkoutSectionContainer = styled.View`
  margin: 16px -15px;
`;

export const TopProgramContainer = styled.View`
  height: 187px;
  margin: 16px 0;
`;

/** A section with the home list's vertical rhythm. */
export const SectionContainer = styled.View`
  margin: 16px 0;
`;
