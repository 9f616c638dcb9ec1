import { jidify, toBareJid } from './jid';
import { ChatState, Status, type ChatApiUser, type Conversation } from './types';

/**
 * The conversations the screens read: every record immutable, so whoever holds one (a memoised
 * row) sees a change exactly when its conversation changed. Also the one-shot gate of the
 * first load, which every step that touches conversations waits for.
 */
export class ConversationStore {
  conversations: Conversation[] = [];
  loadingConversations = true;
  conversationsPromiseResolveFunc!: (value: true) => void;
  readonly loadConversationsPromise: Promise<true>;

  constructor(
    private readonly domain: string,
    private readonly onUpdate: (list: Conversation[]) => void,
  ) {
    this.loadConversationsPromise = new Promise<true>((resolve) => {
      this.conversationsPromiseResolveFunc = resolve;
    });
  }

  emitUpdate(): void {
    this.onUpdate(this.conversations);
  }

  find(address: string): Conversation | undefined {
    const bare = toBareJid(address);
    return this.conversations.find((c) => c.jid === bare);
  }

  has(address: string): boolean {
    return !!this.find(address);
  }

  /**
   * The one way a conversation changes: `edit` returns a new record (or the same one for no
   * change), which takes the old one's place in a new list.
   */
  change(
    address: string,
    edit: (conversation: Conversation) => Conversation,
  ): Conversation | undefined {
    const bare = toBareJid(address);
    const index = this.conversations.findIndex((c) => c.jid === bare);
    if (index === -1) return undefined;
    const before = this.conversations[index];
    const after = edit(before);
    if (after !== before) {
      this.conversations = this.conversations.map((c, i) => (i === index ? after : c));
    }
    return after;
  }

  add(conversation: Conversation): void {
    this.conversations = [...this.conversations, conversation];
    this.emitUpdate();
  }

  replaceAll(list: Conversation[]): void {
    this.conversations = list;
  }

  /** Takes a conversation out; true when there was one. */
  remove(address: string): boolean {
    const bare = toBareJid(address);
    const index = this.conversations.findIndex((c) => c.jid === bare);
    if (index === -1) return false;
    this.conversations = this.conversations.filter((_, i) => i !== index);
    return true;
  }

  create(user: Partial<ChatApiUser> & { id: string | number }): Conversation {
    const jid = jidify(parseInt(String(user.id), 10), this.domain);
    return {
      jid,
      loadingMessages: true,
      messages: [],
      type: 'chat',
      unreadMessages: 0,
      user: {
        isTyping: false,
        jid,
        status: Status.Online,
        isFriends: true,
        dmEnabled: true,
        isValidAge: true,
        ...user,
        id: String(user.id),
      },
      users: [],
      latestMessage: undefined,
      paging: {},
      draft: '',
      isMuted: false,
    };
  }

  updateDraft(text: string, address: string): void {
    if (!this.has(address)) return;
    this.change(address, (c) => (c.draft === text ? c : { ...c, draft: text }));
    this.emitUpdate();
  }

  updateUserChatState(address: string, chatState: ChatState): void {
    const isTyping = chatState === ChatState.Composing;
    this.change(address, (c) =>
      c.type === 'chat' && c.user.isTyping !== isTyping
        ? { ...c, user: { ...c.user, isTyping } }
        : c,
    );
  }

  /** The first load is done: the gate opens for good. */
  markLoaded(): void {
    this.loadingConversations = false;
    this.conversationsPromiseResolveFunc(true);
  }
}
