/*
 * Checks the fixed book catalogue, its category and text search, the discount rounding and the
 * rupee formatting against literal values. The data comes straight from bookRepo, with no setup or
 * shared state, so the tests can run in any order. Editing a book, its price or its chapters means
 * updating the expected numbers here too.
 */
import { paise, rs } from '../wallet/money';
import { bookRepo } from './bookRepository';
import { discountPercent } from './types';

describe('catalogue', () => {
  it('holds 18 books, nine free, with the fixed chapter counts and six categories', () => {
    // Ids must run from 1 to 18 in list order; the chapter counts below are matched by position as
    // well.
    expect(bookRepo.all.map((b) => b.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(bookRepo.forCategory('Free')).toHaveLength(9);
    expect(bookRepo.all.map((b) => b.chapters.length)).toEqual([
      3, 3, 3, 3, 3, 3, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 2, 3,
    ]);
    expect(bookRepo.categories).toEqual([
      'All',
      'Free',
      'Premium',
      'Itihaas & Kanoon',
      'Fraud se Bachav',
      'Lat se Azaadi',
      'Paisa & Karz',
      'Parivaar',
      'Kahaniyan',
    ]);
    // Both bounds are inclusive and count string length, so blank lines between paragraphs count
    // too.
    for (const chapter of bookRepo.all.flatMap((b) => b.chapters)) {
      expect(chapter.content.length).toBeGreaterThanOrEqual(150);
      expect(chapter.content.length).toBeLessThanOrEqual(420);
    }
  });

  // The rows pin that the query ignores case and outer spaces, that an empty query keeps the whole
  // category, and that category and query must both match: "KARZ" finds one book under All, while
  // "fraud" finds none in Kahaniyan. An unknown category gives an empty list instead of throwing.
  it.each`
    category       | query         | count
    ${'All'}       | ${'orvel'}    | ${18}
    ${'Free'}      | ${'  ORVEL '} | ${9}
    ${'Premium'}   | ${''}         | ${9}
    ${'Parivaar'}  | ${''}         | ${2}
    ${'All'}       | ${'KARZ'}     | ${1}
    ${'Nope'}      | ${''}         | ${0}
    ${'Kahaniyan'} | ${'fraud'}    | ${0}
  `('search("$category", "$query") finds $count', ({ category, query, count }) => {
    expect(bookRepo.search(category, query)).toHaveLength(count);
  });

  // Book 9 costs ₹19 against a list price of ₹39: 20 / 39 is 51.28 percent, so 51. The free book 1
  // gives null, not 0.
  it.each`
    id    | discount
    ${4}  | ${61}
    ${8}  | ${58}
    ${9}  | ${51}
    ${6}  | ${51}
    ${10} | ${51}
    ${1}  | ${null}
  `('book $id has a discount of $discount', ({ id, discount }) => {
    expect(discountPercent(bookRepo.byId(id)!)).toBe(discount);
  });

  // Copies of a discounted book change just mrp, so each null comes from that one rule. An equal
  // price counts as no discount.
  it('has no discount without a list price or when the price is not below it', () => {
    const base = bookRepo.byId(4)!;
    expect(discountPercent({ ...base, mrp: null })).toBeNull();
    expect(discountPercent({ ...base, mrp: base.price })).toBeNull();
  });

  // Halves round away from zero, hence 19.5 to ₹20 and -2.5 to ₹-3. The minus sign follows the
  // rupee sign, and thousands get no separator.
  it.each`
    rupees   | text
    ${19}    | ${'₹19'}
    ${10000} | ${'₹10000'}
    ${19.5}  | ${'₹20'}
    ${19.49} | ${'₹19'}
    ${-2.5}  | ${'₹-3'}
    ${0}     | ${'₹0'}
  `('rs shows $rupees as $text', ({ rupees, text }) => {
    expect(rs(paise(rupees))).toBe(text);
  });
});
