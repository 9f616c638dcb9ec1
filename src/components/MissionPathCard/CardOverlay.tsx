/*
 * Shows a text in a pill, limited to one line.
 */
import { OverlayPill, OverlayText } from './styles';

export function CardOverlay({ text }: { text: string }) {
  return (
    <OverlayPill>
      <OverlayText numberOfLines={1}>{text}</OverlayText>
    </OverlayPill>
  );
}
