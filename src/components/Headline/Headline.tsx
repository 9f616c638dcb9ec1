import { HeadlineText, SubHeading } from './styles';

export interface HeadlineProps {
  headline: string;
  subHeading?: string;
}

/** A page title with an optional line under it. */
export function Headline({ headline, subHeading }: HeadlineProps) {
  return (
    <>
      <HeadlineText testID={headline}>{headline}</HeadlineText>
      {subHeading ? <SubHeading>{subHeading}</SubHeading> : null}
    </>
  );
}
