import { Icons } from '@/icons';

import { IconBox, Notice, Row } from './styles';

export interface LockedInfoTextProps {
  text: string;
  /** White text for dark grounds. */
  light?: boolean;
}

/** The notice shown where a game cannot be edited in the app. */
export function LockedInfoText({ text, light = false }: LockedInfoTextProps) {
  return (
    <Row testID="lockedInfoText">
      <IconBox>
        <Icons.LaptopWhiteCircledRed />
      </IconBox>
      <Notice $light={light}>{text}</Notice>
    </Row>
  );
}
