// Cost of the list merges and of the argument hash: `npm run bench`.
//
// Writes 100 pages of 20 projects into one list through the cache, once with the client's type
// policies and once with the same policies but a plain concatenating merge, and prints the time
// per page at pages 10 and 100; then quickHash keys per second beside JSON.stringify of the same
// argument records.
// Apollo runs in its release mode, as the shipped app does: no development checks or freezing.
import './benchRelease';

import { performance } from 'node:perf_hooks';

import { gql, type FieldPolicy } from '@apollo/client';

import { createGraphQLCache, quickHash, typePolicies } from '../src/api/cache';

const PAGES = 100;
const PAGE_SIZE = 20;
const RUNS = 30;
const MARKS = [10, 100];

const PROJECTS = gql`
  query Projects($payload: ProjectsInput) {
    projects(payload: $payload) {
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          id
          title
          likes
        }
      }
    }
  }
`;

const basePayload = {
  first: PAGE_SIZE,
  sortBy: 'NEW',
  gameKits: ['PLATFORMER', 'PLAYGROUND'],
  engineVersionFilter: { maxEngineVersion: 3, minEngineVersion: 3 },
};

const pages = Array.from({ length: PAGES }, (_, p) => {
  const ids = Array.from({ length: PAGE_SIZE }, (_, i) => p * PAGE_SIZE + i + 1);
  return {
    variables: { payload: p === 0 ? basePayload : { ...basePayload, after: `c${p * PAGE_SIZE}` } },
    data: {
      projects: {
        __typename: 'ProjectConnection',
        pageInfo: {
          __typename: 'PageInfo',
          startCursor: `c${ids[0]}`,
          endCursor: `c${ids.at(-1)}`,
          hasNextPage: p < PAGES - 1,
          hasPreviousPage: p > 0,
        },
        edges: ids.map((id) => ({
          __typename: 'ProjectEdge',
          node: { __typename: 'Project', id: String(id), title: `Game ${id}`, likes: id % 97 },
        })),
      },
    },
  };
});

type Merge = NonNullable<Extract<FieldPolicy['merge'], (...args: never[]) => unknown>>;

const projectsPolicy = typePolicies.Query.fields!.projects as FieldPolicy;

/** Times the list field's merge itself, beside the whole write of each page. */
function timedCache(merge: Merge, mergeTimes: number[]) {
  const timed: Merge = (existing, incoming, options) => {
    const start = performance.now();
    const result = merge(existing, incoming, options);
    mergeTimes.push(performance.now() - start);
    return result;
  };
  const policies = {
    ...typePolicies,
    Query: {
      fields: { ...typePolicies.Query.fields, projects: { ...projectsPolicy, merge: timed } },
    },
  };
  return createGraphQLCache(policies);
}

const concatenate: Merge = (existing, incoming) =>
  existing ? { ...incoming, edges: [...existing.edges, ...incoming.edges] } : incoming;

function run(merge: Merge) {
  const writes: number[][] = MARKS.map(() => []);
  const merges: number[][] = MARKS.map(() => []);
  let edges = 0;
  for (let r = 0; r < RUNS; r++) {
    const mergeTimes: number[] = [];
    const cache = timedCache(merge, mergeTimes);
    pages.forEach((page, p) => {
      const start = performance.now();
      cache.writeQuery({ query: PROJECTS, ...page });
      const elapsed = performance.now() - start;
      const mark = MARKS.indexOf(p + 1);
      if (mark >= 0) {
        writes[mark].push(elapsed);
        merges[mark].push(mergeTimes.at(-1)!);
      }
    });
    const stored = cache.readQuery<{ projects: { edges: unknown[] } }>({
      query: PROJECTS,
      variables: pages[0].variables,
    });
    edges = stored!.projects.edges.length;
  }
  return { writes: writes.map(median), merges: merges.map(median), edges };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const us = (ms: number) => `${(ms * 1000).toFixed(1).padStart(8)} µs`;

const ours = run(projectsPolicy.merge as Merge);
const plain = run(concatenate);

console.log(
  `List merge, ${PAGES} pages of ${PAGE_SIZE} projects into one list (median of ${RUNS} runs)`,
);
console.log('page   write ours / concat         ratio   merge ours / concat         ratio');
MARKS.forEach((page, i) => {
  const ratio = (a: number, b: number) => (a / b).toFixed(2).padStart(5);
  console.log(
    [
      String(page).padStart(4),
      `${us(ours.writes[i])} / ${us(plain.writes[i])}`,
      ratio(ours.writes[i], plain.writes[i]),
      `${us(ours.merges[i])} / ${us(plain.merges[i])}`,
      ratio(ours.merges[i], plain.merges[i]),
    ].join('   '),
  );
});
console.log(`edges stored: ours ${ours.edges}, concat ${plain.edges}`);

// Argument records as the project lists send them, every one with its own cursor.
const records = Array.from({ length: 200_000 }, (_, i) => ({
  payload: {
    ...basePayload,
    after: `cursor-${i}`,
    filterFollowing: i % 2 === 0,
    search: i % 3 ? null : `q${i}`,
  },
}));

function rate(label: string, fn: (record: (typeof records)[number]) => unknown) {
  let sink = 0;
  for (let i = 0; i < 20_000; i++) sink += String(fn(records[i])).length;
  const start = performance.now();
  for (const record of records) sink += String(fn(record)).length;
  const seconds = (performance.now() - start) / 1000;
  console.log(
    `${label.padEnd(16)} ${Math.round(records.length / seconds)
      .toLocaleString('en')
      .padStart(12)} keys/s`,
  );
  return sink;
}

console.log(`\nArgument keys over ${records.length.toLocaleString('en')} records`);
rate('quickHash', quickHash);
rate('JSON.stringify', (record) => JSON.stringify(record));

// The chat figures start their own Prosody; they run after the cache figures.
void import('./benchChat').then(({ runChatBench }) => runChatBench());
