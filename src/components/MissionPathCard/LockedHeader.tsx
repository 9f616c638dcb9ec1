/*
 * Shows a locked mission's label, over its picture if the address is not empty.
 */
import { FillImage, LockedLabel } from './styles';

export function LockedHeader({ imageUrl, label }: { imageUrl: string; label: string }) {
  return (
    <>
      {imageUrl ? <FillImage source={{ uri: imageUrl }} resizeMode="cover" /> : null}
      <LockedLabel testID="locked-mission-label">{label}</LockedLabel>
    </>
  );
}
