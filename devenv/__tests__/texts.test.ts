/**
 * @jest-environment ./src/test/peer-environment.js
 */
import * as api from '@/api/generated';
import { startDevenv, type Devenv } from '../server';
import { seedToken } from '../world';
import { send } from './send';

// Texts that draw nothing, sent to every free-text field the way the client sends them.

let env: Devenv;
beforeAll(async () => {
  env = await startDevenv({ port: 0 });
});
afterAll(() => env.close());

const alice = () => seedToken('alice');
/**
 * Name of the first field the first error complains about, or undefined when there is no error or
 * it names no field.
 */
const fieldOf = (answer: Awaited<ReturnType<typeof send>>) =>
  Object.keys(answer.errors?.[0]?.fields ?? {})[0];

/**
 * Pairs of a label for the test title and a text that shows nothing. Trimming would empty only the
 * odd spaces; the other rows keep characters that JavaScript does not count as white space, so a
 * check built on trim() alone would let them through.
 */
const BLANKS: [string, string][] = [
  ['zero-width spaces', '\u200B\u200B\u200B\u200B\u200B'],
  ['direction overrides', '\u202E\u202D\u202E\u202D'],
  ['isolates and marks', '\u2066\u2067\u2069\u200E\u200F'],
  ['joiners and a byte-order mark', '\u200D\u200C\u2060\uFEFF'],
  ['Hangul fillers', '\u3164\u3164\u115F\u1160'],
  ['blank Braille cells', '\u2800\u2800\u2800\u2800'],
  ['odd spaces', '\u00A0\u2003\u3000\u205F'],
  ['tag characters', '\u{E0020}\u{E0041}\u{E007F}\u{E0061}'],
];

describe('texts with nothing to see are refused', () => {
  let projectId = '';
  let commentId = '';
  beforeAll(async () => {
    // The rows for updating a game and editing a comment need records that alice owns. Otherwise
    // they would be refused for a reason that has nothing to do with the text.
    const created = await send(
      env.url,
      api.CreateProjectDocument,
      { gameKit: 'PLATFORMER', isSnapMode: true, engineVersion: 3 },
      alice(),
    );
    projectId = created.data?.createProject.id;
    const posted = await send(
      env.url,
      api.PostCommentDocument,
      { contentId: '101', contentType: 'Project', text: 'A fine game' },
      alice(),
    );
    commentId = posted.data?.postComment.id;
  });

  // Builds the variables for an update with just one text under test. The description defaults to
  // '', which the server accepts: a description may be empty, but not filled with invisible
  // characters.
  const project = (title: string, description = '') => ({
    id: projectId,
    title,
    description,
    tags: [],
    visibility: 0,
    difficulty: 1,
    thumbnailId: null,
  });
  // Each row gives a label, a document, a builder for its variables and the field that the error
  // must name. The builders are functions because projectId and commentId are still '' when this
  // table is made; they get their values in beforeAll, before a test calls the builder. The null
  // of the support ticket means that just the error is checked, not a field.
  const fields = [
    ['game title', api.UpdateProjectDocument, (t: string) => project(t), 'title'],
    [
      'game description',
      api.UpdateProjectDocument,
      (t: string) => project('Sky Jump', t),
      'description',
    ],
    [
      'new comment',
      api.PostCommentDocument,
      (t: string) => ({ contentId: '101', contentType: 'Project', text: t }),
      'text',
    ],
    ['edited comment', api.EditCommentDocument, (t: string) => ({ commentId, text: t }), 'text'],
    [
      'profile description',
      api.UpdateProfileDescriptionDocument,
      (t: string) => ({ description: t }),
      'description',
    ],
    [
      'report message',
      api.ReportProjectDocument,
      (t: string) => ({
        id: '101',
        type: 'Project',
        reason: 'Abusive',
        reasonText: t,
        rootContentId: '101',
      }),
      'reasonText',
    ],
    [
      'support ticket',
      api.CreateZendeskTicketDocument,
      (t: string) => ({
        name: 'alice',
        email: 'alice@mail.zarvo.test',
        subject: 'Feedback',
        device: 'AndroidPhone',
        description: t,
      }),
      null,
    ],
  ] as const;

  // Every field is crossed with every blank text. The unused parameters _ and __ hold the labels,
  // which serve only the titles.
  describe.each(fields)('%s', (_, doc, vars, field) => {
    it.each(BLANKS)('made of %s', async (__, text) => {
      const answer = await send(env.url, doc, vars(text), alice());
      // Exactly one error: a blank text must not be reported twice.
      expect(answer.errors).toHaveLength(1);
      if (field) expect(fieldOf(answer)).toBe(field);
    });

    it('takes a text with a visible letter among them', async () => {
      // The counterpart to the refusals: invisible characters are no reason to refuse a text as
      // long as something in it can be seen.
      const answer = await send(env.url, doc, vars('\u200BSky\u202E Jump'), alice());
      expect(answer.errors).toBeUndefined();
    });
  });

  it('an edited comment keeps the length limit of a new one', async () => {
    // The two lengths bracket the limit: 10,000 characters are refused and 1024 are accepted.
    const long = await send(
      env.url,
      api.EditCommentDocument,
      { commentId, text: 'x'.repeat(10_000) },
      alice(),
    );
    expect(fieldOf(long)).toBe('text');
    // The stored comment is read as well, since an error in the answer does not by itself show
    // that the old text was left in place.
    expect(env.world.comments.get(String(commentId))?.text).not.toHaveLength(10_000);
    const longest = await send(
      env.url,
      api.EditCommentDocument,
      { commentId, text: 'y'.repeat(1024) },
      alice(),
    );
    expect(longest.errors).toBeUndefined();
  });
});
