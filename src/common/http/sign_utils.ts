import { md5 } from 'js-md5';

import { Real, textForm } from '../json_value';
import { Application } from '../../routes/application';

/** A value a caller puts in a request: text, integer, `Real`, a list, or null for "absent". */
export type ParamValue = string | number | Real | null | undefined | readonly unknown[];
export type ParamMap = Record<string, ParamValue>;
/** The signed body, in the order it is sent. */
export type SignedMap = Map<string, ParamValue>;

function isBlank(value: ParamValue): boolean {
  return value === null || value === undefined || value === '';
}

function isZero(value: ParamValue): boolean {
  if (value === '0') return true;
  if (typeof value === 'number') return value === 0;
  return value instanceof Real && value.value === 0;
}

// Code-unit order, not locale order: "orderNo" < "order_no" < "page" < "page_size".
function byCodeUnit(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export class SignUtils {
  static getKey(url: string): string {
    const config = Application.config;
    const zvUrl = config.ZvUrl ?? '';
    // An unset partner address must not match every address.
    if (zvUrl !== '' && url.includes(zvUrl)) return config.zvKey ?? '';
    return config.key ?? '';
  }

  static isZv(key: string): boolean {
    return key === Application.config.zvKey;
  }

  static keySort(params: ParamMap): SignedMap {
    const sorted: SignedMap = new Map();
    for (const key of Object.keys(params).sort(byCodeUnit)) {
      const value = params[key];
      if (!isBlank(value)) sorted.set(key, value);
    }
    return sorted;
  }

  /** Writes "timestamp" into `params` (the caller's map) and returns the body to send, ending in "sign". */
  static getSign(params: ParamMap, key: string, now: number = Date.now()): SignedMap {
    params.timestamp = String(Math.floor(now / 1000));
    const sorted = SignUtils.keySort(params);
    const zv = SignUtils.isZv(key);
    let text = '';
    for (const [name, value] of sorted) {
      if (name === 'sign' || value === '') continue;
      if (zv ? isZero(value) : Array.isArray(value)) continue;
      text += `${name}=${textForm(value)}&`;
    }
    text += `key=${key}`;
    sorted.set('sign', SignUtils.digest(text));
    return sorted;
  }

  static digest(text: string): string {
    return md5(text).toUpperCase();
  }
}
