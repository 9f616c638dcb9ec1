import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { palette } from '@/theme';

export const LOGO_WITH_TEXT_WIDTH = 220;
const HEIGHT = 48;

export interface LogoWithTextProps {
  /** The round head before the lettering. */
  showHead?: boolean;
}

/** The lettering of the logo, drawn as vectors so it scales with the logo group. */
export function LogoWithText({ showHead = true }: LogoWithTextProps) {
  return (
    <Svg
      width={LOGO_WITH_TEXT_WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${LOGO_WITH_TEXT_WIDTH} ${HEIGHT}`}
    >
      {showHead ? <Circle cx={20} cy={24} r={18} fill={palette.red} /> : null}
      <SvgText
        x={showHead ? 46 : 0}
        y={36}
        fill={palette.white}
        fontSize={34}
        fontWeight="bold"
        letterSpacing={1}
      >
        zarvoland
      </SvgText>
    </Svg>
  );
}
