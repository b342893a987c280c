import { Decimal } from 'decimal.js';

import { ReadError } from './error_text';
import { Real } from './json_value';

const Exact = Decimal.clone({ precision: 40 });
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Decimals from the shortest text of each double: 9.7 is 9.7, not 9.699999999999999289….
function exact(value: number | Real): Decimal {
  return new Exact(String(Number(value)));
}

/** What follows from a coin deduction: the coins it takes and what is left to pay. */
export class OrderMoney {
  /** Deduction (yuan) × coins per yuan, exact, cut toward zero: 9.7 × 100 is 970 coins. */
  static coinsUsed(deduction: number | Real, ratio: number): number {
    return exact(deduction).times(ratio).trunc().toNumber();
  }

  /** Price − deduction, exact: 29.85 − 29.8 is 0.05. */
  static payable(price: number | Real, deduction: number | Real): Real {
    return new Real(exact(price).minus(exact(deduction)).toNumber());
  }
}

/**
 * An amount in yuan as the service writes it ("29.85") in the reply's field `field`; anything
 * else is a reading error naming the field.
 */
export function parseAmount(text: string | null, field: string): Real {
  const trimmed = text?.trim() ?? '';
  const value = Number(trimmed);
  if (!DECIMAL.test(trimmed) || !Number.isFinite(value)) throw ReadError.field(field, '金额');
  return new Real(value);
}
