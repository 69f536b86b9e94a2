/*
 * Lays out the price of a locked book in one wrapping row, with the list price and the discount as
 * optional parts; a ₹19 book listed at ₹39 shows ₹19, ₹39 struck through and 51 plus the suffix.
 */
import type { Book } from '../../catalogue/types';
import { discountPercent } from '../../catalogue/types';
import { orvelColors } from '../../theme/colors';
import { rs } from '../../wallet/money';

/** Price, struck list price and discount of a locked book; `suffix` follows the percentage. */
export function PriceLine({ book, suffix, size }: { book: Book; suffix: string; size: number }) {
  // Null leaves the percentage out altogether. The side texts are 0.8 of size, so 17.6 px beside a
  // 22 px price.
  const discount = discountPercent(book);
  return (
    <div
      data-testid="price-line"
      style={{ display: 'flex', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' }}
    >
      <span data-testid="price" style={{ color: orvelColors.brand, fontWeight: 700, fontSize: size }}>
        {rs(book.price)}
      </span>
      {book.mrp !== null && (
        <span
          data-testid="mrp"
          style={{ textDecoration: 'line-through', color: orvelColors.grey, fontSize: size * 0.8 }}
        >
          {rs(book.mrp)}
        </span>
      )}
      {discount !== null && (
        <span
          data-testid="discount"
          style={{ color: orvelColors.green, fontWeight: 600, fontSize: size * 0.8 }}
        >
          {`${discount}${suffix}`}
        </span>
      )}
    </div>
  );
}
