import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';
import { useInstantSearch, useSearchBox, type UseSearchBoxProps } from 'react-instantsearch-core';

import { ExploreSearchBar, type ExploreSearchBarProps } from '../ExploreSearchBar/ExploreSearchBar';
import { cancelPendingSearch } from '../SearchInput/searchDebounce';
import {
  SearchInputExploreMixAutoComplete,
  type SuggestionPanelOptions,
} from '../Suggestions/SearchInputExploreMixAutoComplete';

export interface ExploreSearchBoxProps extends UseSearchBoxProps {
  textInputProps: TextInputProps;
  searchBarProps: Omit<ExploreSearchBarProps, keyof TextInputProps | 'ref'>;
  shouldStartTextInputFocused: boolean;
  autocompleteProps: SuggestionPanelOptions;
  ref?: Ref<TextInput | null>;
}

/**
 * The search bar bound to the faceted search: the box shows what the member types at once, while
 * the search itself follows through the screen's debounce; under it, the suggestion panel.
 */
export function ExploreSearchBox({
  textInputProps,
  searchBarProps,
  shouldStartTextInputFocused,
  autocompleteProps,
  ref,
  ...searchBoxOptions
}: ExploreSearchBoxProps) {
  const { query, refine, clear } = useSearchBox(searchBoxOptions);
  const { status } = useInstantSearch();
  const [shownText, setShownText] = useState(query);
  const [isFocused, setIsFocused] = useState(false);
  const lastAppliedText = useRef(shownText);
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);

  useEffect(() => {
    if (!shouldStartTextInputFocused) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
    // the first focus happens once, after mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // while the member types the box runs ahead of the search; otherwise it shows the search's text
  if (query !== shownText && !isFocused) setShownText(query);

  const showAndSearch = (text: string) => {
    setShownText(text);
    lastAppliedText.current = text;
    refine(text);
  };

  const onChangeText = (text: string) => {
    if (text === lastAppliedText.current) {
      lastAppliedText.current = shownText;
      return;
    }
    showAndSearch(text);
  };

  const onClearButtonPress = () => {
    searchBarProps.onClearButtonPress?.();
    setShownText('');
    lastAppliedText.current = '';
    // a search still waiting for the pause would bring the old text back
    cancelPendingSearch();
    clear();
    inputRef.current?.focus();
  };

  return (
    <>
      <ExploreSearchBar
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        {...textInputProps}
        {...searchBarProps}
        onFocus={(event) => {
          setIsFocused(true);
          textInputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          textInputProps.onBlur?.(event);
        }}
        ref={inputRef}
        value={shownText}
        onChangeText={onChangeText}
        onClearButtonPress={onClearButtonPress}
      />
      <SearchInputExploreMixAutoComplete
        {...autocompleteProps}
        searchBoxRef={inputRef}
        setQuery={showAndSearch}
        query={query}
        status={status}
      />
    </>
  );
}
