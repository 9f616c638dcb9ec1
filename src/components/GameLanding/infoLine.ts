import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { capitalize } from '@/utils/format';

import { arrayWithSeparator } from './arrayWithSeparator';

export interface InfoLineProject {
  publishedAt?: string | null;
  totalViews?: number | null;
  gameKit?: string | null;
}

/** "Dec 7, 2026"; '' for a game without a readable publish time (a draft, a garbled answer). */
export function publishedDate(publishedAt: string | null | undefined): string {
  if (!publishedAt) return '';
  const date = parseISO(publishedAt);
  return isValid(date) ? format(date, 'MMM d, yyyy') : '';
}

export function playsText(totalViews: number | null | undefined): string {
  if (typeof totalViews !== 'number' || !(totalViews > 0)) return '';
  return `${totalViews} ${totalViews === 1 ? 'play' : 'plays'}`;
}

/** The sheet's info line: date, plays and kit (plays first on tablets), each only when set. */
export function infoLine(project: InfoLineProject, tablet: boolean): string {
  const date = publishedDate(project.publishedAt);
  const plays = playsText(project.totalViews);
  const kit = project.gameKit ? capitalize(project.gameKit) : '';
  const parts = tablet ? [plays, date, kit] : [date, plays, kit];
  return arrayWithSeparator(parts, ' · ').join('');
}

export const commentCountText = (count: number) =>
  `${count} ${count === 1 ? 'comment' : 'comments'}`;

/** Tabs whose stacks hold the tag and profile pages; the others lead to Home's. */
const TAG_STACKS = new Set(['Home', 'Discover', 'Chat', 'Me']);
const PROFILE_STACKS = new Set(['Home', 'Discover', 'Chat', 'Me', 'Activity']);

export const tagStackFor = (stack: string) => (TAG_STACKS.has(stack) ? stack : 'Home');
export const profileStackFor = (stack: string) => (PROFILE_STACKS.has(stack) ? stack : 'Home');
