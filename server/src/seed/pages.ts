// Dates and pages of the paged histories, in India's calendar.

import { indiaParts } from '../clock.js';

const pad = (n: number) => String(n).padStart(2, '0');

export function ymd(at: Date): string {
  const { year, month, day } = indiaParts(at);
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function dmy(at: Date): string {
  const { year, month, day } = indiaParts(at);
  return `${pad(day)}-${pad(month)}-${year}`;
}

export function clock(at: Date): string {
  const { hours, minutes } = indiaParts(at);
  return `${pad(hours % 12 || 12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The display form of a request date: "dd-MM-yyyy hh:mm AM". */
export const requestDate = (at: Date) => `${dmy(at)} ${clock(at)}`;

export interface PageQuery {
  pageIndex: number;
  recordLimit: number;
  /** "yyyy-MM-dd", inclusive; null for no bound. */
  from: string | null;
  to: string | null;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Reads the paging fields of a history request; a message when they are wrong. */
export function readPageQuery(fields: Record<string, unknown>, dated: boolean): PageQuery | string {
  const pageIndex = Number(fields.pageIndex);
  const recordLimit = Number(fields.recordLimit);
  if (!/^\d+$/.test(String(fields.pageIndex ?? '')) || pageIndex < 1) return 'pageIndex must be 1 or more';
  if (!/^\d+$/.test(String(fields.recordLimit ?? '')) || recordLimit < 1 || recordLimit > 100)
    return 'recordLimit must be between 1 and 100';
  if (!dated) return { pageIndex, recordLimit, from: null, to: null };
  const date = (value: unknown): string | null | undefined => {
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '') return null;
    return DATE.test(text) ? text : undefined;
  };
  const from = date(fields.fromDate);
  const to = date(fields.toDate);
  if (from === undefined || to === undefined) return 'Please select valid dates';
  if (from && to && to < from) return 'To Date cannot be before From Date';
  return { pageIndex, recordLimit, from, to };
}

/** The rows of one page, newest first, of the entries inside the date range. */
export function pageOf<T extends { at: Date }, R>(
  entries: readonly T[],
  query: PageQuery,
  toRow: (entry: T) => R,
): { totalPages: number; list: R[] } {
  const inRange = entries
    .filter((e) => (!query.from || ymd(e.at) >= query.from) && (!query.to || ymd(e.at) <= query.to))
    .sort((a, b) => b.at.getTime() - a.at.getTime());
  const start = (query.pageIndex - 1) * query.recordLimit;
  return {
    totalPages: Math.ceil(inRange.length / query.recordLimit),
    list: inRange.slice(start, start + query.recordLimit).map(toRow),
  };
}
