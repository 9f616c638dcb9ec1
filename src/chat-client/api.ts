/*
 * Posts GraphQL queries and turns the untyped answers into muted chat ids and user records. A
 * fetch method goes through `data`, which insists on a `data` object, and `data` goes through
 * `request`, which does the HTTP and JSON work. An unusable answer throws, while an unusable entry
 * in a list is dropped.
 */
import type { ChatApiUser } from './types';

const MUTED_CHATS_QUERY = `query mutedChatsList { mutedChatsList { id chatId } }`;
const USERS_BY_IDS_QUERY = `query usersByIds($ids: [ID!]!) { usersByIds(ids: $ids) { id username isFriends pictureUrl isValidAge privacySettings { id directMessagingPublicity } session { id sessionStatus actionStatus } } }`;

/**
 * Gives null without a string or number id and a string username. A numeric id 7 becomes '7', and
 * `isFriends` is true only for a literal true; other fields pass through unchecked.
 */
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

/** The chat's own two requests to the platform API: who is muted, and who the users are. */
export class ChatApi {
  constructor(
    private readonly apiUrl: string,
    private readonly token: string,
  ) {}

  async request(query: string, variables: Record<string, unknown> = {}): Promise<unknown> {
    const response = await fetch(`${this.apiUrl}/gql`, {
      method: 'POST',
      headers: { 'Content-type': 'Application/json', authorization: this.token },
      body: JSON.stringify({ query, variables }),
    });
    // Read as text first, so a body that is not JSON ends in an error naming the status.
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error(`The chat API answered ${response.status} without JSON`);
    }
  }

  private async data(query: string, variables?: Record<string, unknown>) {
    const answer = (await this.request(query, variables)) as {
      data?: Record<string, unknown>;
    } | null;
    // GraphQL can report a failure as `data: null` in well-formed JSON, so parsing alone does not
    // prove success.
    if (!answer || typeof answer !== 'object' || !answer.data || typeof answer.data !== 'object') {
      throw new Error('The chat API answered without data');
    }
    return answer.data;
  }

  async fetchMutedJids(): Promise<string[]> {
    const data = await this.data(MUTED_CHATS_QUERY);
    const list = Array.isArray(data.mutedChatsList) ? data.mutedChatsList : [];
    return list
      .map((item: unknown) =>
        item && typeof item === 'object' ? (item as { chatId?: unknown }).chatId : null,
      )
      .filter((chatId): chatId is string => typeof chatId === 'string');
  }

  /**
   * The result can be shorter than `ids`, so match users by id and not by position.
   */
  async fetchConversationUsers(ids: string[]): Promise<ChatApiUser[]> {
    const data = await this.data(USERS_BY_IDS_QUERY, { ids });
    if (!Array.isArray(data.usersByIds)) return [];
    return data.usersByIds.map(readApiUser).filter((u): u is ChatApiUser => u !== null);
  }
}
