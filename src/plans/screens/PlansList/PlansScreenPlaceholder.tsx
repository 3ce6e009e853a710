import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { BaseColors, Fonts, Heading, PlaceholderBox, PlaceholderParagraph } from '@/ui';

const Item = styled.View`
  background-color: ${BaseColors.charcoal};
  margin: 0 20px 20px;
`;

/** A plan card while the list loads. */
export function PlanItemPlaceholder() {
  return (
    <Item>
      <PlaceholderBox width="100%" height={111} />
      <View style={{ marginTop: 15 }}>
        <PlaceholderBox width={174} height={14} radius={6} />
      </View>
      <View style={{ marginTop: 10 }}>
        <PlaceholderParagraph firstLineWidth="70%" lastLineWidth="50%" />
      </View>
    </Item>
  );
}

/** The plans page while the member's plan state is asked for. */
export function PlansScreenPlaceholder() {
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: BaseColors.charcoal }}
      testID="plans-placeholder"
    >
      <View style={{ margin: 20 }}>
        <Heading.H3 fontFamily={Fonts.type.black} color={BaseColors.white}>
          Plans for success
        </Heading.H3>
        <PlaceholderParagraph lineNumber={4} lastLineWidth="50%" />
      </View>
      <PlanItemPlaceholder />
      <PlanItemPlaceholder />
      <PlanItemPlaceholder />
    </SafeAreaView>
  );
}
