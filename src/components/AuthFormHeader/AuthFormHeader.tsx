import { AfterBand, Band, BoldRun, Headline, Wave } from './styles';

const BimmoWave = require('@/images/bimmo/bimmo-wave.png');

export interface HeaderRun {
  weight: string;
  text: string;
}

export interface AuthFormHeaderProps {
  /** Any non-empty pose shows the waving mascot. */
  pose?: string;
  headerText?: readonly HeaderRun[];
}

/** The red band of an account page with its mascot and a headline of bold and light runs. */
export function AuthFormHeader({ pose, headerText = [] }: AuthFormHeaderProps) {
  return (
    <>
      <Band testID="authFormHeader">
        {pose ? <Wave source={BimmoWave} resizeMode="contain" testID="authFormHeaderWave" /> : null}
        <Headline>
          {headerText.map((run, i) =>
            run.weight === 'bold' ? <BoldRun key={i}>{run.text}</BoldRun> : run.text,
          )}
        </Headline>
      </Band>
      <AfterBand />
    </>
  );
}
