import { Decimal } from 'decimal.js';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Base64 } from 'js-base64';
import { Platform } from 'react-native';

import { debugLog, messageText } from './debug_log';
import { errorText } from './error_text';
import { Real } from './json_value';
import { UserPrefs } from './user_prefs';
import { Toast } from './toast';
import type { WebPageQuery } from '../routes/route_map';

// Euclidean remainders, so a cents part is never negative.
const Exact = Decimal.clone({ precision: 40, modulo: Decimal.EUCLID });

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_DATE_FORMAT = 'yyyy年MM月dd日';
const DATE_TIME_FORMAT = 'yyyy年MM月dd日 HH:mm:ss';

// Engines disagree on "2020-05-01 08:03:09" (local, UTC or invalid), so the forms the service
// sends are read here: a date alone, or a date and a time after a blank or a T, with an optional
// zone. Without a zone the value is local time.
const DATE_TIME =
  /^(\d{4})(?:-(\d{1,2})-(\d{1,2})|(\d{2})(\d{2}))(?:[T ](\d{1,2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?: ?(Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function parseDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text.trim());
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2] ?? m[4]);
  const day = Number(m[3] ?? m[5]);
  const hour = Number(m[6] ?? 0);
  const minute = Number(m[7] ?? 0);
  const second = Number(m[8] ?? 0);
  const ms = Number((m[9] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  const zone = m[10];
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const offset = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
    date.setTime(date.getTime() - (zone[0] === '-' ? -offset : offset) * 60000);
  }
  return date;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

function toDate(value: Date | string): Date {
  const date = typeof value === 'string' ? parseDateTime(value) : value;
  if (date === null || Number.isNaN(date.getTime())) {
    throw new TypeError(`Not a date-time: ${String(value)}`);
  }
  return date;
}

/** Dart-like remainder of real numbers: never negative. */
function euclid(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

export type PhoneFormatOptions = { isHidden?: boolean; isTrim?: boolean };
export type TimeDateOptions = { format?: string; needTime?: boolean };

export class Utils {
  /**
   * A long toast in the middle of the screen; returns at once. An error shows the text of
   * `errorText`, never a runtime's words.
   */
  static showToast(message: unknown): void {
    Toast.show(message instanceof Error ? errorText(message) : messageText(message));
  }

  /** Writes a debug line, only in builds whose "debug" is on. */
  static log(message: unknown): void {
    debugLog(message);
  }

  /** The one way an error raised on the way is reported: whole in the debug log, as a toast of its text. */
  static reportError(error: unknown): void {
    Utils.log(error);
    Utils.showToast(errorText(error));
  }

  /** The User-Agent text, asked of the platform anew for every request; "" off Android and iOS. */
  static async getUserAgent(): Promise<string> {
    const version = Application.nativeApplicationVersion ?? '';
    if (Platform.OS === 'android') {
      return `${Device.modelName ?? ''}  Android_version:${Device.osVersion ?? ''}  kovaloMart_Version:${version}`;
    }
    if (Platform.OS === 'ios') {
      return `${Device.osName ?? ''} ${Device.osVersion ?? ''} ${Device.modelId ?? ''} kovaloMart_Version:${version}`;
    }
    return '';
  }

  /** Groups a phone number 3-4-rest; `isTrim` keeps the text as passed instead of digits only. */
  static phoneFormat(
    phone: string,
    { isHidden = false, isTrim = false }: PhoneFormatOptions = {},
  ): string {
    const chars = Array.from(isTrim ? phone : phone.replace(/[^0-9]/g, ''));
    const n = chars.length;
    if (n <= 3) return chars.join('');
    const head = chars.slice(0, 3).join('');
    if (n <= 7) return `${head} ${chars.slice(3).join('')}`;
    const middle = isHidden ? '****' : chars.slice(3, 7).join('');
    return `${head} ${middle} ${chars.slice(7).join('')}`;
  }

  /** Formats a date-time text; "" when it is absent or unreadable. */
  static getTimeDate(
    date: string | null | undefined,
    { format = DEFAULT_DATE_FORMAT, needTime = false }: TimeDateOptions = {},
  ): string {
    const parsed = parseDateTime(date);
    if (parsed === null) return '';
    return formatDate(parsed, needTime ? DATE_TIME_FORMAT : format);
  }

  /**
   * Time left to pay an order, which closes 24 hours after it was made, as "23小时5分".
   * Past the deadline it shows "0小时0分": nothing is left.
   */
  static timeDifference(createTime: string | null | undefined): string {
    if (createTime === null || createTime === undefined || createTime === '') return '';
    const created = parseDateTime(createTime);
    if (created === null) return '';
    const left = Math.trunc((created.getTime() + DAY_MS - Date.now()) / 60000);
    const minutes = Math.max(0, left);
    return `${Math.trunc(minutes / 60)}小时${minutes % 60}分`;
  }

  /** −1 when a is after b, 1 when a is before b, 0 for the same moment. Texts must be readable. */
  static compareTime(a: Date | string, b: Date | string): number {
    const difference = toDate(a).getTime() - toDate(b).getTime();
    return difference > 0 ? -1 : difference < 0 ? 1 : 0;
  }

  /** A rank of 2 or more is a paid member; a rank that is no whole number is not. */
  static isMember(userId: number): boolean {
    const rank = UserPrefs.rankId.get(userId).trim();
    return /^[+-]?\d+$/.test(rank) && Number(rank) >= 2;
  }

  static isRenewalTip(userId: number): boolean {
    if (UserPrefs.renewalTip.get(userId) === 1) return true;
    return !Utils.isMember(userId);
  }

  /**
   * The coin deduction in yuan: all the coins' money when it does not exceed the price, else the
   * price less its last cent digit (less 0.10 when the cents are exactly 10), in exact decimals.
   */
  static calculateDiscount(useCoins: boolean, money: number | Real, price: number | Real): Real {
    if (!useCoins) return new Real(0);
    const coins = Number(money);
    const amount = Number(price);
    if (coins <= amount) return new Real(coins);
    const exactPrice = new Exact(String(amount));
    let cents = euclid(exactPrice.times(100).toNumber(), 100);
    if (cents === 0) return new Real(amount);
    if (cents > 10) cents = euclid(cents, 10);
    return new Real(exactPrice.minus(new Exact(String(cents)).div(100)).toNumber());
  }

  /** Parameters of the web-page routes: address and query as UTF-8 Base64, and the title. */
  static webParams(url: string | null | undefined, title: string): Partial<WebPageQuery> {
    const params: Partial<WebPageQuery> = {};
    if (typeof url !== 'string' || !url.includes('http')) return params;
    if (url.includes('?')) {
      const parts = url.split('?');
      params.url = Base64.encode(parts[0]);
      params.data = Base64.encode(parts[1]);
    } else {
      params.url = Base64.encode(url);
    }
    params.title = title;
    return params;
  }
}
