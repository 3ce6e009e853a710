import { Text } from 'react-native';
import { useStats } from 'react-instantsearch-core';

import { Fonts } from '@/ui';

const COUNT_PLACEHOLDER = '{{resultsCount}}';

/** The number of hits of the latest answer, written into `t9n` where its placeholder stands. */
export default function ExploreStats({ t9n }: { t9n?: string }) {
  const { nbHits } = useStats();
  const count = String(nbHits);
  return (
    <Text
      testID="filter-results-count"
      style={{ fontFamily: Fonts.type.avenir, color: 'black', fontSize: 14 }}
    >
      {t9n === undefined ? count : t9n.split(COUNT_PLACEHOLDER).join(count)}
    </Text>
  );
}
