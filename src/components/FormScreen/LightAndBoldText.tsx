/*
 * Renders a split template literal as nested text runs, pairing piece i with value i. It returns a
 * fragment, so the caller supplies the enclosing Text that makes the runs flow as one line.
 */
import type { FontFamilyName, ThemeColorName } from '@/theme';

import { BoldText, LightText } from './styles';
import type { TemplateLiteralParts } from './templateLiteralValues';

export interface LightAndBoldTextProps {
  text: TemplateLiteralParts;
  font?: FontFamilyName;
  fontSize?: number;
  lightColor?: ThemeColorName;
  boldColor?: ThemeColorName;
}

/** One sentence of light pieces, each followed by the bold value of its position. */
export function LightAndBoldText({
  text: [pieces, values],
  font = 'Inter',
  fontSize = 14,
  lightColor = 'white',
  boldColor = 'white',
}: LightAndBoldTextProps) {
  // A template has one more piece than values, so the last piece gets no bold run: ['', ' to
  // Zarvoland'] with ['Log in'] reads "Log in to Zarvoland".
  return (
    <>
      {pieces.map((piece, i) => (
        <LightText key={i} $font={font} $fontSize={fontSize} $color={lightColor}>
          {piece}
          {i < values.length ? (
            <BoldText $font={font} $fontSize={fontSize} $color={boldColor}>
              {values[i]}
            </BoldText>
          ) : null}
        </LightText>
      ))}
    </>
  );
}
