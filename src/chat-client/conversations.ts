import {
  ChatState,
  Status,
  type ChatApiUser,
  type ChatClientOptions,
  type Conversation,
} from './types';
import { ChatConnection } from './connection';
import { groupMessages } from './groupMessages';
import { isJid, jidify, toBareJid, userIdFromJid } from './jid';

const MUTED_CHATS_QUERY = `query mutedChatsList { mutedChatsList { id chatId } }`;
const USERS_BY_IDS_QUERY = `query usersByIds($ids: [ID!]!) { usersByIds(ids: $ids) { id username isFriends pictureUrl isValidAge privacySettings { id directMessagingPublicity } session { id sessionStatus actionStatus } } }`;

function readApiUser(value: unknown): ChatApiUser | null {
  if (!value || typeof value !== 'object') return null;
  const user = value as Record<string, unknown>;
  if (
    (typeof user.id !== 'string' && typeof user.id !== 'number') ||
    typeof user.username !== 'string'
  ) {
    return null;
  }
  return {
    ...(user as unknown as ChatApiUser),
    id: String(user.id),
    isFriends: user.isFriends === true,
  };
}

/**
 * The conversations held, each record immutable, and the chat API's answers they are built from.
 */
export class ChatConversations extends ChatConnection {
  conversations: Conversation[] = [];
  loadingConversations = true;
  conversationsPromiseResolveFunc!: (value: true) => void;
  loadConversationsPromise: Promise<true>;

  constructor(options: ChatClientOptions) {
    super(options);
    this.loadConversationsPromise = new Promise<true>((resolve) => {
      this.conversationsPromiseResolveFunc = resolve;
    });
  }

  emitUpdateConversations(): void {
    this.emit('update:conversations', this.conversations);
  }

  groupMessages = groupMessages;

  // ── addresses and conversations ───────────────────────────────────────────────────────────

  toBareJid(address: string): string {
    return toBareJid(address);
  }

  isJid(value: unknown): boolean {
    return isJid(value, this.remoteJID);
  }

  jidify(value: string | number): string {
    return jidify(value, this.remoteJID);
  }

  userIdFromJid(address: string): number {
    return userIdFromJid(address, this.remoteJID);
  }

  findConversation(address: string): Conversation | undefined {
    const bare = toBareJid(address);
    return this.conversations.find((c) => c.jid === bare);
  }

  /**
   * The one way a conversation changes: `edit` returns a new record (or the same one for no
   * change), which takes the old one's place in a new list. Records are never changed in place,
   * so whoever holds one (a memoised row) sees a change exactly when its conversation changed.
   */
  protected changeConversation(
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

  hasConversation(address: string): boolean {
    return !!this.findConversation(address);
  }

  createConversation(user: Partial<ChatApiUser> & { id: string | number }): Conversation {
    const jid = this.jidify(parseInt(String(user.id), 10));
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

  addConversation(conversation: Conversation): void {
    this.conversations = [...this.conversations, conversation];
    this.emitUpdateConversations();
  }

  async addNewConversation(address: string): Promise<void> {
    const bare = toBareJid(address);
    const id = this.userIdFromJid(bare);
    if (Number.isNaN(id)) return;
    const [user] = await this.fetchConversationUsers([String(id)]);
    if (!user || !user.isFriends || this.hasConversation(bare)) return;
    this.addConversation(this.createConversation(user));
  }

  updateDraft(text: string, address: string): void {
    if (!this.hasConversation(address)) return;
    this.changeConversation(address, (c) => (c.draft === text ? c : { ...c, draft: text }));
    this.emitUpdateConversations();
  }

  updateUserChatState(address: string, _userId: number, chatState: ChatState): void {
    const isTyping = chatState === ChatState.Composing;
    this.changeConversation(address, (c) =>
      c.type === 'chat' && c.user.isTyping !== isTyping
        ? { ...c, user: { ...c.user, isTyping } }
        : c,
    );
  }

  // ── API requests ──────────────────────────────────────────────────────────────────────────

  async apiRequest(query: string, variables: Record<string, unknown> = {}): Promise<unknown> {
    const response = await fetch(`${this.apiUrl}/gql`, {
      method: 'POST',
      headers: { 'Content-type': 'Application/json', authorization: this.token },
      body: JSON.stringify({ query, variables }),
    });
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error(`The chat API answered ${response.status} without JSON`);
    }
  }

  protected async apiData(query: string, variables?: Record<string, unknown>) {
    const answer = (await this.apiRequest(query, variables)) as {
      data?: Record<string, unknown>;
    } | null;
    if (!answer || typeof answer !== 'object' || !answer.data || typeof answer.data !== 'object') {
      throw new Error('The chat API answered without data');
    }
    return answer.data;
  }

  async fetchMutedJids(): Promise<string[]> {
    const data = await this.apiData(MUTED_CHATS_QUERY);
    const list = Array.isArray(data.mutedChatsList) ? data.mutedChatsList : [];
    return list
      .map((item: unknown) =>
        item && typeof item === 'object' ? (item as { chatId?: unknown }).chatId : null,
      )
      .filter((chatId): chatId is string => typeof chatId === 'string');
  }

  async fetchConversationUsers(ids: string[]): Promise<ChatApiUser[]> {
    const data = await this.apiData(USERS_BY_IDS_QUERY, { ids });
    if (!Array.isArray(data.usersByIds)) return [];
    return data.usersByIds.map(readApiUser).filter((u): u is ChatApiUser => u !== null);
  }
}
