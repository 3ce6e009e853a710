import { useInstantSearch } from 'react-instantsearch-core';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, Button, Fonts } from '@/ui';

const Notice = styled.View`
  padding: 16px;
  gap: 12px;
  background-color: ${BaseColors.charcoal};
`;

const Message = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  font-size: 16px;
  text-align: center;
`;

interface SearchUnavailableProps {
  onRetry: () => void;
  /** Offered when nothing else on the screen leads back. */
  onBack?: () => void;
}

/** Said when the search cannot be reached; what the member typed stays in the box. */
export function SearchUnavailable({ onRetry, onBack }: SearchUnavailableProps) {
  const { t } = useTranslation();
  return (
    <Notice role="alert" testID="search-unavailable">
      <Message>{t('searchScreen.searchUnavailable')}</Message>
      <Button
        copy={t('searchScreen.searchRetry')}
        variant="light"
        onPress={onRetry}
        testID="search-retry"
      />
      {onBack ? (
        <Button
          copy={t('searchScreen.searchBack')}
          variant="transparentOutlined"
          onPress={onBack}
          testID="search-leave"
        />
      ) : null}
    </Notice>
  );
}

/** Listens for failed searches (so they never go unhandled) and offers to search again. */
export function SearchErrorNotice() {
  const { status, refresh } = useInstantSearch({ catchError: true });
  return status === 'error' ? <SearchUnavailable onRetry={refresh} /> : null;
}
