import { debugLog } from './debug_log';
import { Real } from './json_value';
import { SpUtils } from './sp_utils';

/** The promoter categories the service sends as "user_category". */
export const PromoterCategory = {
  registered: 0,
  twoStar: 62,
  threeStar: 63,
} as const;

/**
 * A member-card order made and not seen paid. It outlives its screen, so the user's next tap, on
 * any screen of the same order type, pays or confirms it instead of making another order.
 */
export type UnpaidOrder = {
  orderNo: string | null;
  /** The amount to pay as the service wrote it; sent back as "orderMoney". */
  payMoney: string | null;
  /** Yuan its coins deduct, as the screen sent them. */
  deduction: Real;
  /**
   * WeChat reported it paid, but the service has not confirmed it yet: the next tap asks the
   * service again instead of paying it a second time.
   */
  awaitingConfirmation: boolean;
};

interface Kind<T> {
  get(key: string, def: T): T;
  set(key: string, value: T): void;
}

const TEXT: Kind<string> = {
  get: (key, def) => SpUtils.getString(key, def),
  set: (key, value) => SpUtils.setString(key, value),
};
const INT: Kind<number> = {
  get: (key, def) => SpUtils.getInt(key, def),
  set: (key, value) => SpUtils.setInt(key, value),
};
const BOOL: Kind<boolean> = {
  get: (key, def) => SpUtils.getBool(key, def),
  set: (key, value) => SpUtils.setBool(key, value),
};

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

// Stored as JSON text; an entry that does not read back whole counts as no order.
const ORDER: Kind<UnpaidOrder | null> = {
  get(key) {
    const text = SpUtils.getString(key, '');
    if (text === '') return null;
    try {
      const stored: unknown = JSON.parse(text);
      if (typeof stored !== 'object' || stored === null) throw new Error('not an object');
      const { orderNo, payMoney, deduction, awaitingConfirmation } = stored as Record<
        string,
        unknown
      >;
      const yuan = Number(deduction);
      if (
        !isTextOrNull(orderNo) ||
        !isTextOrNull(payMoney) ||
        typeof deduction !== 'string' ||
        !Number.isFinite(yuan) ||
        typeof awaitingConfirmation !== 'boolean'
      ) {
        throw new Error('fields of the wrong kind');
      }
      return { orderNo, payMoney, deduction: new Real(yuan), awaitingConfirmation };
    } catch (error) {
      debugLog(`UserPrefs: unreadable order under ${key}: ${String(error)}`);
      return null;
    }
  },
  set(key, order) {
    if (order === null) {
      SpUtils.remove(key);
      return;
    }
    const { orderNo, payMoney, deduction, awaitingConfirmation } = order;
    SpUtils.setString(
      key,
      JSON.stringify({
        orderNo,
        payMoney,
        deduction: String(deduction.value),
        awaitingConfirmation,
      }),
    );
  },
};

/** One value kept for each user, under its prefix followed directly by the user id ("rankId7"). */
export class UserPref<T> {
  constructor(
    readonly prefix: string,
    private readonly _kind: Kind<T>,
    private readonly _default: T,
  ) {}

  key(userId: number): string {
    return `${this.prefix}${userId}`;
  }

  get(userId: number): T {
    return this._kind.get(this.key(userId), this._default);
  }

  set(userId: number, value: T): void {
    this._kind.set(this.key(userId), value);
  }

  remove(userId: number): void {
    SpUtils.remove(this.key(userId));
  }
}

const TOKEN_KEY = 'user_no';

/**
 * The login: the token under "user_no", and the user id kept under the token's own text (in the
 * secure store, both). Removing the token removes the id with it.
 */
export const LoginPrefs = {
  /** Empty when nobody is logged in. */
  token(): string {
    return SpUtils.getString(TOKEN_KEY, '');
  },
  /** The id kept under `token`; -1 when there is none. */
  userId(token: string): number {
    return token === '' ? -1 : SpUtils.getInt(token, -1);
  },
  save(token: string, userId: number): void {
    SpUtils.setString(TOKEN_KEY, token);
    SpUtils.setInt(token, userId);
  },
  /** Keeps the token alone (tests of a login the store holds half of). */
  saveToken(token: string): void {
    SpUtils.setString(TOKEN_KEY, token);
  },
  remove(): void {
    SpUtils.remove(TOKEN_KEY);
  },
};

/** Every value kept for each user; logout leaves them all for the user's next login. */
export const UserPrefs = {
  /** The member rank as the service wrote it; 2 and above is a paid member. */
  rankId: new UserPref('rankId', TEXT, '0'),
  /** 1 when the renewal reminder is due; absent when the service sent none. */
  renewalTip: new UserPref('renewal_tip', INT, 0),
  /** The promoter category's text ("62"), empty when unknown. */
  userCategory: new UserPref('user_category', TEXT, ''),
  /** The user agreed to the agreement dialog. */
  agreement: new UserPref('agreement', BOOL, false),
  /** The user has seen the distribution notice. */
  distribution: new UserPref('distribution', BOOL, false),
  /** When the update prompt was last shown, as its time text; "0" never. */
  update: new UserPref('update', TEXT, '0'),
  /** The renewal order (type 2) waiting to be paid or confirmed. */
  renewalOrder: new UserPref('renewal_order', ORDER, null),
  /** The opening order (type 4) waiting to be paid or confirmed. */
  openingOrder: new UserPref('opening_order', ORDER, null),
};
