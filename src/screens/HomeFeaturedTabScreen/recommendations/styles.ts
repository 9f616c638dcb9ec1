/*
 * Styled pieces for the recommendation carousel: the welcome heading, the profile card and the
 * closing card. Colours and fonts are read from the styled-components theme, so these need a
 * ThemeProvider above them. The card sizes are fixed pixels and depend on one another, so change
 * them together.
 */
import { styled } from 'styled-components/native';

export const RecommendationWrapper = styled.View`
  padding-top: 8px;
`;

export const HeaderAreaWrapper = styled.View`
  align-items: center;
  padding: 0 20px 20px;
`;

export const WelcomeHeader = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('22px')};
  text-align: center;
`;

/**
 * Extends `WelcomeHeader`, keeping its white, centred text and replacing only the font before
 * adding a top gap.
 */
export const WelcomeMessage = styled(WelcomeHeader)`
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  margin-top: 8px;
`;

export const RecommendationContainer = styled.View`
  height: 329px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const GameImagesContainer = styled.View`
  height: 200px;
  flex-direction: row;
  flex-wrap: wrap;
  background-color: ${({ theme }) => theme.color.veryDark};
`;

/**
 * The negative margin pulls this block 38px up over the game images. In the 329px card the two
 * take 200 - 38 + 128 = 290px, which leaves 39px below.
 */
export const UserContainer = styled.View`
  height: 128px;
  align-items: center;
  margin-top: -38px;
`;

export const UserInfoWrapper = styled.View`
  align-items: center;
  margin: 6px 0 8px;
`;

export const UserNameText = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('16px')};
`;

export const FollowersText = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('12px')};
`;

/**
 * Uses the same 329px height and 8px radius as `RecommendationContainer`, so both cards are
 * equally tall.
 */
export const AllDoneContainer = styled.View`
  height: 329px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.color.almostBlack};
`;

export const AllDoneHeader = styled.Text`
  color: ${({ theme }) => theme.color.white};
  font: ${({ theme }) => theme.fontFamily.Inter.bold('20px')};
  margin: 16px 0 8px;
`;

export const AllDoneBodyText = styled.Text`
  color: ${({ theme }) => theme.color.lightGrey};
  font: ${({ theme }) => theme.fontFamily.Inter.regular('14px')};
  text-align: center;
  margin-bottom: 16px;
`;
