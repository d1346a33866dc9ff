import { onReset } from '../../state';
import { SAMPLE_ADDRESSES, type SampleAddress } from '../goods/details';

/** The account whose addresses the goods and order samples show. */
const SAMPLE_CUSTOMER_ID = 10001;

const otherBooks = new Map<number, SampleAddress[]>();

onReset(() => otherBooks.clear());

/**
 * An account's address book: the sample customer's is the one the goods
 * detail and the orders use; every other account starts with an empty one
 * of its own, so changing it leaves the sample customer's default alone.
 */
export function addressBookOf(accountId: number): SampleAddress[] {
  if (accountId === SAMPLE_CUSTOMER_ID) return SAMPLE_ADDRESSES;
  let book = otherBooks.get(accountId);
  if (!book) {
    book = [];
    otherBooks.set(accountId, book);
  }
  return book;
}

/** A fresh address id, unique across all books. */
export function nextAddressId(): number {
  const ids = [SAMPLE_ADDRESSES, ...otherBooks.values()].flat().map((a) => a.id);
  return Math.max(500, ...ids) + 1;
}
