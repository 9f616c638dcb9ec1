import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChatProvider, useChat } from '@/context/chat';
import { useChatClient } from '@/hooks/seams/chat';

describe('ChatProvider', () => {
  it('hands down the state of a chat with no client', () => {
    const { result } = renderHook(() => ({ chat: useChat(), client: useChatClient() }), {
      wrapper: ({ children }: { children: ReactNode }) => <ChatProvider>{children}</ChatProvider>,
    });
    expect(result.current.chat).toEqual({
      conversations: [],
      status: 'offline',
      unreadIndicator: false,
      client: undefined,
    });
    expect(result.current.client).toBeUndefined();
  });

  it('fails outside its provider with its name', () => {
    expect(() => renderHook(() => useChat())).toThrow('useChat must be used within ChatProvider');
  });
});
