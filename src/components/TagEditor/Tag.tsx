import { useState } from 'react';

import { Icons } from '@/icons';

import { TagText, TagWrapper } from './styles';

export interface TagProps {
  text: string;
  remove: (text: string) => void;
}

/** A tag chip: the first tap marks it, a tap on a marked chip removes it. */
export function Tag({ text, remove }: TagProps) {
  const [marked, setMarked] = useState(false);
  const onPress = () => (marked ? remove(text) : setMarked(true));
  return (
    <TagWrapper $marked={marked} onPress={onPress} testID={`tag-${text}`}>
      <TagText>{text}</TagText>
      {marked ? <Icons.XRed /> : <Icons.XPurple />}
    </TagWrapper>
  );
}
