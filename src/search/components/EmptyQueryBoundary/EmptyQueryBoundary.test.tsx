/*
 * Draws the boundary inside a real InstantSearch fed by a fake client, and checks which of two
 * texts appears. Each table row seeds the index's starting state, lets the first search settle,
 * then looks for the landing or the results text.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { InstantSearch, useRefinementList } from 'react-instantsearch-core';

import { renderWithProviders } from '@/ui/testing';

import { type SearchUiState } from '../../state/searchState';
import { fakeSearchClient } from '../../testing/fakeSearchClient';
import { EmptyQueryBoundary } from './EmptyQueryBoundary';

const INDEX = 'test_index';

/** The full filter keeps its refinement lists mounted; this one stands for it. */
function ProgramRefinements() {
  // The programName refinement in the starting state becomes part of the search only through a
  // mounted widget for that attribute, so the case with a refinement alone depends on this hook.
  useRefinementList({ attribute: 'programName' });
  return null;
}

async function renderBoundary(state: SearchUiState, forceShowChildren?: boolean) {
  renderWithProviders(
    <InstantSearch
      searchClient={fakeSearchClient().client}
      indexName={INDEX}
      initialUiState={{ [INDEX]: state }}
    >
      <ProgramRefinements />
      <EmptyQueryBoundary fallback={<Text>landing</Text>} forceShowChildren={forceShowChildren}>
        <Text>results</Text>
      </EmptyQueryBoundary>
    </InstantSearch>,
  );
  // The zero timeout lets pending promise callbacks run inside act first, so the fake response is
  // drawn before any assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

it.each<[string, string, SearchUiState, boolean | undefined]>([
  ['nothing searched', 'landing', { query: '' }, undefined],
  ['a query', 'results', { query: 'yoga' }, undefined],
  [
    'a refinement alone',
    'results',
    { query: '', refinementList: { programName: ['SERENIQ'] } },
    undefined,
  ],
  ['nothing searched, but forced', 'results', { query: '' }, true],
])('with %s shows the %s view', async (_case, shown, state, force) => {
  await renderBoundary(state, force);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
