import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Route, selectShowNewExploreScreen, useAppSelector } from '@/core';

import { EXPLORE_TAB_MEMBER_QUERY } from '../../services/exploreDocuments';
import { ExploreProgramScreen } from '../ExploreProgram/ExploreProgramScreen';
import { ExploreScreen } from './ExploreScreen';
import { ProgramScreenContainer } from './ProgramScreen';

/**
 * The Explore tab's screen: the CMS page while the remote value says so, else the explorer for
 * a new member and the classic grid for everyone else (also while the member is not known).
 */
export function ExploreTab() {
  const showCmsPage = useAppSelector(selectShowNewExploreScreen) === true;
  const { data } = useQuery(EXPLORE_TAB_MEMBER_QUERY, { skip: showCmsPage });
  const screen = showCmsPage ? (
    <ExploreScreen />
  ) : data?.getUser?.isNewUser === true ? (
    <ExploreProgramScreen />
  ) : (
    <ProgramScreenContainer />
  );
  return (
    <View testID={Route.ExploreStack} style={styles.fill}>
      {screen}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
