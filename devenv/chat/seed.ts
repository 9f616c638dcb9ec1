/*
 * Builds the chat data a devenv world starts with: roster pairs, messages and inbox rows, all
 * keyed by user id. chatSeed looks the users up by name, creates the messages in chat order, then
 * derives the inbox from the messages it kept hold of. It returns plain data and sends nothing,
 * but it also adds a mute entry to the world it is given.
 */
import type { World } from '../world';

import { CHAT_DOMAIN } from './prosody';

const HOUR = 3600_000;

const ALICE_BOB = [
  'Hi alice, want to play Sky Runner?',
  'Sure! Give me five minutes.',
  'Take your time.',
  'Did you see the new level?',
  'The one with the lava bridge?',
  'Yes, it is brutal.',
  'I fell eleven times.',
  'Only eleven? I lost count.',
  'We should team up for the race.',
  'Deal. Tonight?',
  'Tonight works.',
  'I am adding moving platforms to my game.',
  'Nice, can I test it?',
  'Tomorrow, it still breaks.',
  'No rush.',
  'How do you make the clouds move?',
  'A slow loop on the x axis.',
  'Smart.',
  'Your tower game got featured!',
  'Really? That is great news.',
  'Everyone is playing it.',
  'I need to fix the camera then.',
  'The camera is fine.',
  'It shakes on the stairs.',
  'Only a little.',
  'Thanks for the feedback.',
  'Any time.',
  'Race at eight?',
  'Eight it is.',
  'See you there!',
];

export interface ChatSeed {
  pairs: [string, string][];
  messages: { id: string; from: string; to: string; body: string; stamp: string }[];
  inbox: {
    user: string;
    peer: string;
    unread: number;
    last: { id: string; from: string; to: string; body: string; stamp: string };
  }[];
}

/**
 * Usernames are resolved to ids here, and a world without one of the expected users stops the
 * seeding with an error.
 */
const byName = (world: World, username: string) => {
  for (const user of world.users.values()) if (user.username === username) return user.id;
  throw new Error(`seed user ${username} is missing`);
};

/** Rosters for every friendship of the world. */
export const friendshipPairs = (world: World): [string, string][] =>
  world.friendships.map((f) => [f.a, f.b]);

/**
 * The seeded chats: 30 alice–bob messages (bob's last two unread by alice), a few with frank,
 * and a muted chat of alice's with an unread message. Times run up to an hour before `now`.
 */
export function chatSeed(world: World, now = Date.now()): ChatSeed {
  const alice = byName(world, 'alice');
  const bob = byName(world, 'bob');
  const frank = byName(world, 'frank');
  const muted = byName(world, 'creator05');
  const messages: ChatSeed['messages'] = [];
  const add = (id: string, from: string, to: string, body: string, hoursAgo: number) => {
    const message = { id, from, to, body, stamp: new Date(now - hoursAgo * HOUR).toISOString() };
    messages.push(message);
    return message;
  };
  // Message ids count from 1 and ages fall by an hour a step: index 0 becomes seed-ab-1, 31 hours
  // old, and index 29 becomes seed-ab-30, 2 hours old.
  ALICE_BOB.forEach((body, index) => {
    // Bob opens and closes the chat; the two speak in turn otherwise.
    const fromBob = index % 2 === 0 || index === ALICE_BOB.length - 1;
    const [from, to] = fromBob ? [bob, alice] : [alice, bob];
    add(`seed-ab-${index + 1}`, from, to, body, ALICE_BOB.length - index + 1);
  });
  // Must run before the next add: it takes the last message so far, seed-ab-30. Indexes 28 and 29
  // are both bob's, which is what the unread count of 2 below relies on.
  const [, lastFromBob] = messages.slice(-2);
  add('seed-af-1', frank, alice, 'Welcome to the team channel, alice.', 50);
  add('seed-af-2', alice, frank, 'Thanks frank!', 49);
  add('seed-af-3', frank, alice, 'Ping me if the editor crashes again.', 48);
  const mutedLast = add('seed-am-1', muted, alice, 'Check out my new speedrun map!', 3);
  // Matching on the part before the @ keeps a second seeding of the same world from adding a
  // duplicate mute.
  if (!world.mutedChats.some((m) => m.userId === alice && m.chatId.startsWith(`${muted}@`))) {
    world.mutedChats.push({
      id: world.nextId('muted'),
      userId: alice,
      chatId: `${muted}@${CHAT_DOMAIN}`,
    });
  }
  return {
    pairs: friendshipPairs(world),
    messages,
    inbox: [
      { user: alice, peer: bob, unread: 2, last: lastFromBob },
      { user: alice, peer: muted, unread: 1, last: mutedLast },
    ],
  };
}
