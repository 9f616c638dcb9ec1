/*
 * Stacks an optional top gap, headline and sub-headline above the children in a column of limited
 * width. Each heading brings its own spacer, so leaving one out leaves no gap behind.
 */
import type { ReactNode } from 'react';
import type { FlexAlignType } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { isTablet } from '@/hooks/device';

import { LightAndBoldText } from './LightAndBoldText';
import { Header, SubHeader, ViewContainer } from './styles';
import type { TemplateLiteralParts } from './templateLiteralValues';

export interface FormScreenContainerProps {
  header?: TemplateLiteralParts;
  subHeader?: string;
  hasTopSpace?: boolean;
  /**
   * Applies to both headings, not to the children. Left undefined, it becomes 'center' on a tablet
   * and 'flex-start' on a phone.
   */
  alignSelf?: FlexAlignType;
  marginHorizontal?: number;
  /**
   * Lands on the headline, so without `header` no element carries it.
   */
  testId?: string;
  children?: ReactNode;
}

/** The page frame of the account and edit screens: headline, sub-headline, then the form. */
export function FormScreenContainer({
  header,
  subHeader,
  hasTopSpace = false,
  alignSelf = isTablet ? 'center' : 'flex-start',
  marginHorizontal = 20,
  testId,
  children,
}: FormScreenContainerProps) {
  return (
    <ViewContainer>
      {hasTopSpace ? <Spacer height={128} /> : null}
      {header ? (
        <>
          <Header testID={testId} $marginHorizontal={marginHorizontal} $alignSelf={alignSelf}>
            <LightAndBoldText text={header} font="LibreFranklin" fontSize={24} />
          </Header>
          <Spacer height={8} />
        </>
      ) : null}
      {subHeader ? (
        <>
          <SubHeader $marginHorizontal={marginHorizontal} $alignSelf={alignSelf}>
            {subHeader}
          </SubHeader>
          <Spacer height={20} />
        </>
      ) : null}
      {children}
    </ViewContainer>
  );
}
