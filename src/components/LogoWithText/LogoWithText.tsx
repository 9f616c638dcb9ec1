import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { palette } from '@/theme';

/**
 * The drawing is made at the size of the splash picture's logo group, before the start screen
 * shrinks that group: the head's place is the picture's own box (241 × 207) and the lettering
 * runs on beside it. The group's final slide of a fifth of this width by 2.5 then centres
 * picture and lettering together.
 */
export const LOGO_WITH_TEXT_WIDTH = 1205;
const HEIGHT = 207;
const HEAD_WIDTH = 241;
const LETTERING_GAP = 40;
const LETTERING_START = HEAD_WIDTH + LETTERING_GAP;

export interface LogoWithTextProps {
  /** The round head before the lettering; without it its place stays empty. */
  showHead?: boolean;
}

/** The lettering of the logo, drawn as vectors so it scales with the logo group. */
export function LogoWithText({ showHead = true }: LogoWithTextProps) {
  return (
    <Svg
      width={LOGO_WITH_TEXT_WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${LOGO_WITH_TEXT_WIDTH} ${HEIGHT}`}
      testID="logoWithText"
    >
      {showHead ? (
        <Circle cx={HEAD_WIDTH / 2} cy={HEIGHT / 2} r={HEIGHT / 2 - 4} fill={palette.red} />
      ) : null}
      <SvgText
        x={LETTERING_START}
        y={158}
        fill={palette.white}
        fontSize={170}
        fontWeight="bold"
        textLength={LOGO_WITH_TEXT_WIDTH - LETTERING_START}
        lengthAdjust="spacingAndGlyphs"
      >
        zarvoland
      </SvgText>
    </Svg>
  );
}
