/** The literal pieces of a tagged template (light runs) and its values (bold runs). */
export type TemplateLiteralParts = [pieces: readonly string[], values: readonly string[]];

/** Template tag that keeps a headline's pieces and values apart, unchanged. */
export function templateLiteralValues(
  pieces: TemplateStringsArray | readonly string[],
  ...values: string[]
): TemplateLiteralParts {
  return [pieces, values];
}
