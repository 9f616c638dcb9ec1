/*
 * Shows the url from the route parameters in a web view, with a back arrow drawn after it and
 * therefore on top.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BackArrow } from '@/components/HeaderButton';
import type { RootStackParamList } from '@/navigators/types';

import { Container, ViewContainer, ZarvoWebView } from './styles';

export type WebScreenProps = StackScreenProps<RootStackParamList, 'WebScreen'>;

/** A web page full-screen above everything, under a back arrow. */
export function WebScreen({ route, navigation }: WebScreenProps) {
  // Without isHeader the page gets no top padding; true adds 100px.
  const { url, isHeader = false } = route.params;
  return (
    <Container>
      <ViewContainer isHeader={isHeader} testID="web-screen-page">
        <ZarvoWebView url={url} testID="web-screen-view" />
      </ViewContainer>
      <BackArrow onPress={() => navigation.goBack()} testID="web-screen-back" />
    </Container>
  );
}
