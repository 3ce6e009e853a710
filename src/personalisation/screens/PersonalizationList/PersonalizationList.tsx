import { Fragment, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { recordError } from '@/core';
import {
  BaseColors,
  FocusAwareStatusBar,
  Fonts,
  PlaceholderBox,
  SettingItem,
  SettingsGroup,
  SettingsGroupFooter,
  SettingsGroupHeader,
  SettingsListSeparator,
} from '@/ui';

import { useNotchOffset } from '../../components/useNotchOffset';
import { personalizationListRows, type PersonalizationListRow } from '../../services/answersEditor';
import { type Survey } from '../../services/surveyTypes';

export interface PersonalizationListProps {
  questionsData: Survey | null | undefined;
  loading: boolean;
  clearPersonalizationQuestions(): Promise<void>;
  onPressQuestion(questionId: string): void;
}

const Page = styled.View<{ top: number }>`
  flex: 1;
  background-color: ${BaseColors.charcoal};
  padding: ${({ top }) => top}px 16px 0;
`;

const Description = styled.Text`
  color: ${BaseColors.lightGrey};
  font-family: '${Fonts.type.avenir}';
  font-size: 16px;
  font-weight: 400;
  margin: 16px 0;
`;

const RowBlock = styled.View`
  background-color: ${BaseColors.nero};
  padding: 16px;
`;

const ClearButton = styled.Pressable<{ busy: boolean }>`
  background-color: ${BaseColors.nero};
  border-radius: 8px;
  padding: 16px 10px;
  align-items: center;
  justify-content: center;
  margin: 20px 0;
`;

const ClearLabel = styled.Text`
  color: ${BaseColors.red};
  font-family: '${Fonts.type.avenir}';
  font-weight: 800;
  font-size: 16px;
`;

export function PersonalisationListItem({
  item,
  handlePressItem,
}: {
  item: PersonalizationListRow;
  handlePressItem(): void;
}) {
  const { t } = useTranslation();
  return (
    <RowBlock>
      <SettingItem
        testID={`personalization-row-${item.questionId}`}
        title={item.displayLabel}
        subtitle={item.selectedAnswers ?? t('personalizationList.answerNotProvided')}
        showArrow
        handlePressIcon={handlePressItem}
      />
    </RowBlock>
  );
}

export function PersonalizationListSkeleton() {
  return (
    <SettingsGroup testID="personalization-list-skeleton" style={{ marginTop: 16 }}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Fragment key={index}>
          {index > 0 ? <SettingsListSeparator /> : null}
          <View style={{ padding: 16, gap: 8 }}>
            <PlaceholderBox width="60%" height={20} />
            <PlaceholderBox />
          </View>
        </Fragment>
      ))}
    </SettingsGroup>
  );
}

function ClearAnswersButton({ busy, onPress }: { busy: boolean; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <ClearButton
      busy={busy}
      disabled={busy}
      onPress={onPress}
      role="button"
      aria-busy={busy}
      testID="clearAnswersButton"
    >
      {busy ? (
        <ActivityIndicator color={BaseColors.red} style={{ height: 18 }} />
      ) : (
        <ClearLabel>{t('personalizationList.confirmClearOkButton')}</ClearLabel>
      )}
    </ClearButton>
  );
}

/** The member's answers, one row per question, with a way to clear them all. */
export function PersonalizationList({
  questionsData,
  loading,
  clearPersonalizationQuestions,
  onPressQuestion,
}: PersonalizationListProps) {
  const { t } = useTranslation();
  const top = useNotchOffset() > 0 ? 10 : 0;
  const [clearing, setClearing] = useState(false);
  const rows = personalizationListRows(questionsData);

  const clear = async () => {
    setClearing(true);
    try {
      await clearPersonalizationQuestions();
    } catch (error) {
      recordError(error);
    } finally {
      setClearing(false);
    }
  };

  const confirmClear = () =>
    showAlert(
      t('personalizationList.confirmClearTitle'),
      t('personalizationList.confirmClearDescription'),
      [
        { text: t('personalizationList.confirmClearDismissButton'), style: 'cancel' },
        {
          text: t('personalizationList.confirmClearOkButton'),
          style: 'destructive',
          onPress: () => void clear(),
        },
      ],
      { cancelable: true, userInterfaceStyle: 'dark' },
    );

  return (
    <Page top={top} testID="PersonalizationList">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={BaseColors.black} />
      <FlatList
        data={loading && rows.length === 0 ? [] : rows}
        keyExtractor={(row, index) => `${row.questionId}-${index}`}
        ListHeaderComponent={
          <>
            <Description>{t('personalizationList.description')}</Description>
            {loading && rows.length === 0 ? (
              <PersonalizationListSkeleton />
            ) : (
              <SettingsGroupHeader />
            )}
          </>
        }
        ItemSeparatorComponent={SettingsListSeparator}
        renderItem={({ item }) => (
          <PersonalisationListItem
            item={item}
            handlePressItem={() => onPressQuestion(item.questionId)}
          />
        )}
        ListFooterComponent={
          loading && rows.length === 0 ? null : (
            <>
              <SettingsGroupFooter />
              <ClearAnswersButton busy={loading || clearing} onPress={confirmClear} />
            </>
          )
        }
      />
    </Page>
  );
}
