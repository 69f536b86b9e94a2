/*
 * Table-driven tests fix the date filter's rules as pure functions: what picking a From date does
 * to the To field, which days the To picker offers, when the filter may be applied and what a
 * reply does to the sheet. Dates travel as zero-padded, year-first text, so comparing two texts
 * compares their days.
 */
import { ApiResponse } from '../../../api/ApiResponse';
import {
  applyOutcome,
  checkApply,
  FILTER_MESSAGES,
  localToday,
  pickFrom,
  readDate,
  toPickerWindow,
} from './filterRules';

const TODAY = '2024-03-15';

describe('picking dates', () => {
  it.each([
    ['a To before the new From is emptied', { from: '', to: '2024-01-10' }, '2024-01-11', ''],
    ['an equal To stays', { from: '', to: '2024-01-11' }, '2024-01-11', '2024-01-11'],
    ['a later To stays', { from: '2024-01-01', to: '2024-02-01' }, '2024-01-20', '2024-02-01'],
    ['a To that is no date stays', { from: '', to: 'soon' }, '2024-01-20', 'soon'],
  ])('From: %s', (_name, fields, picked, to) => {
    expect(pickFrom(fields, picked)).toEqual({ from: picked, to });
  });

  // The picker wants the To date, or today without a readable one, and is then raised to the
  // minimum: with From 2024-04-01 and today 2024-03-15, it opens on 2024-04-01.
  it.each([
    ['no From: from 2000, on today', { from: '', to: '' }, { min: '2000-01-01', open: TODAY }],
    [
      'a From bounds it; opens on the To',
      { from: '2024-01-05', to: '2024-02-01' },
      { min: '2024-01-05', open: '2024-02-01' },
    ],
    [
      'a To before the From opens on the From',
      { from: '2024-03-20', to: '2024-03-01' },
      { min: '2024-03-20', open: '2024-03-20' },
    ],
    [
      'today before the From opens on the From',
      { from: '2024-04-01', to: '' },
      { min: '2024-04-01', open: '2024-04-01' },
    ],
    [
      'a From that is no date starts at 2000',
      { from: '2024-02-30', to: 'x' },
      { min: '2000-01-01', open: TODAY },
    ],
  ])('To picker: %s', (_name, fields, expected) => {
    expect(toPickerWindow(fields, TODAY)).toEqual({ ...expected, max: '2101-01-01' });
  });

  // 2023-02-29 has the right shape but names no real day, while 2024-1-05 fails the pattern before
  // it is parsed.
  it.each([
    ['2024-02-29', '2024-02-29'],
    [' 2024-01-05 ', '2024-01-05'],
    ['2023-02-29', null],
    ['2024-1-05', null],
    ['05-01-2024', null],
  ])('reads %j as %j', (text, date) => {
    expect(readDate(text)).toBe(date);
  });
});

describe('applying the filter', () => {
  // Emptiness is judged after trimming, so a lone space counts as empty. Validity and order are
  // checked only when both fields hold text.
  it.each([
    ['both empty', '', ' ', { ok: false, message: FILTER_MESSAGES.empty }],
    [
      'a date that does not read',
      '2024-13-01',
      '2024-12-01',
      { ok: false, message: FILTER_MESSAGES.invalid },
    ],
    ['To before From', '2024-01-10', '2024-01-09', { ok: false, message: FILTER_MESSAGES.order }],
    ['equal dates', '2024-01-10', '2024-01-10', { ok: true, from: '2024-01-10', to: '2024-01-10' }],
    ['only To, trimmed', '', ' 2024-01-31 ', { ok: true, from: '', to: '2024-01-31' }],
    ['only a From that is no date: no check', 'later', '', { ok: true, from: 'later', to: '' }],
  ])('%s', (_name, from, to, expected) => {
    expect(checkApply({ from, to })).toEqual(expected);
  });

  // Status has three values: null means no reply and must stay distinct from false, which still
  // closes the sheet.
  it.each([
    ['true closes', new ApiResponse(true, null, 'Success'), { close: true, message: null }],
    [
      'false closes and shows msg',
      new ApiResponse(false, null, 'No records'),
      { close: true, message: 'No records' },
    ],
    ['no reply stays open', ApiResponse.empty(), { close: false, message: null }],
  ])('reply: %s', (_name, reply, outcome) => {
    expect(applyOutcome(reply)).toEqual(outcome);
  });
});

describe('today', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('is the local date: 00:30 in Kolkata is already the next day', () => {
    process.env.TZ = 'Asia/Kolkata';
    // 19:00 UTC plus 5:30 is 00:30 on 10 March in Kolkata. The UTC date is still the 9th, so a
    // today taken from the ISO text would fail here.
    const halfPastMidnight = new Date('2024-03-09T19:00:00Z');
    expect(halfPastMidnight.toISOString().slice(0, 10)).toBe('2024-03-09');
    expect(localToday(halfPastMidnight)).toBe('2024-03-10');
  });
});
