/*
 * Pins down the text form of the search state in both directions: what is written, what is read
 * back, and how unusual input is treated. Most cases compare whole states, so an unexpected extra
 * field fails them.
 */
import {
  EMPTY_SEARCH_STATE,
  queryStringToState,
  stateToQueryString,
  type SearchUiState,
} from './searchState';

describe('the search state as a query string', () => {
  it('writes the empty search as "query=" and reads it back', () => {
    expect(stateToQueryString(EMPTY_SEARCH_STATE)).toBe('query=');
    expect(queryStringToState('query=')).toEqual({ query: '' });
  });

  it('brackets nested keys and list indexes, percent-encoded', () => {
    const text = stateToQueryString({
      query: 'iron & wave',
      refinementList: { presenter: ['Ana Kereama', 'Ben Okafor'] },
    });
    expect(text).toBe(
      'query=iron%20%26%20wave' +
        '&refinementList%5Bpresenter%5D%5B0%5D=Ana%20Kereama' +
        '&refinementList%5Bpresenter%5D%5B1%5D=Ben%20Okafor',
    );
  });

  // The values include characters with a meaning of their own in a query string (#, %, =, &, ?),
  // which must come back unchanged.
  it.each<SearchUiState>([
    { query: 'IRONWAVE' },
    { query: '' },
    { query: 'TAVRIN #41 50% = "hard"?', refinementList: { duration: ['15', '30'] } },
    {
      query: 'yoga',
      refinementList: {
        equipment: ['Mat'],
        programName: ['SERENIQ', 'CALMARC'],
        presenter: ['Élise Fontaine'],
        category: ['Yoga & Flexibility'],
        duration: ['10'],
      },
    },
  ])('round-trips %j', (state) => {
    expect(queryStringToState(stateToQueryString(state))).toEqual(state);
  });

  // 15 stays the text "15", and page and hitsPerPage are dropped. Unencoded brackets are accepted
  // too.
  it('reads every value back as text, and keeps only the search fields', () => {
    expect(
      queryStringToState('query=15&refinementList[duration][0]=15&page=3&hitsPerPage=1000'),
    ).toEqual({ query: '15', refinementList: { duration: ['15'] } });
  });

  // A plus reads as a space, a malformed escape stays as typed, and empty brackets append in
  // order.
  it.each([
    ['query=50%25+off', { query: '50% off' }],
    ['query=%ZZ', { query: '%ZZ' }],
    [
      'query=&refinementList[presenter][]=Ana&refinementList[presenter][]=Ben',
      { query: '', refinementList: { presenter: ['Ana', 'Ben'] } },
    ],
  ])('reads %j as %j', (text, state) => {
    expect(queryStringToState(text)).toEqual(state);
  });

  // Thirty values reach two-digit indexes, where sorting the keys as text would put 10 before 2.
  it('reads long lists back in order', () => {
    const values = Array.from({ length: 30 }, (_, index) => `value ${index}`);
    const text = stateToQueryString({ query: '', refinementList: { presenter: values } });
    expect(queryStringToState(text).refinementList?.presenter).toEqual(values);
  });
});
