// Faults that tests ask for, per path: the next `times` requests to the path misbehave.
const KINDS = ['status500', 'hang', 'notJson', 'jsonList', 'badJson', 'slow', 'code', 'reply'];

class Faults {
  constructor() {
    this.byPath = new Map();
  }

  /** Validates and stores a fault; throws a message for one that makes no sense. */
  set({ path, fault, times = 1, ms = 3000, code, message = '模拟错误', data = null }) {
    if (typeof path !== 'string' || !path.startsWith('/'))
      throw new Error('"path" must start with "/"');
    if (!KINDS.includes(fault)) throw new Error(`"fault" must be one of ${KINDS.join(', ')}`);
    if (!Number.isInteger(times) || times < 1)
      throw new Error('"times" must be a whole number ≥ 1');
    if (!Number.isInteger(ms) || ms < 0) throw new Error('"ms" must be a whole number ≥ 0');
    if (fault === 'code' && !Number.isInteger(code))
      throw new Error('"code" must be a whole number');
    if (typeof message !== 'string') throw new Error('"message" must be text');
    this.byPath.set(path, { fault, times, ms, code, message, data });
  }

  /** The fault for this request to `path`, if one is due; counts it off. */
  take(path) {
    const entry = this.byPath.get(path);
    if (!entry) return null;
    entry.times -= 1;
    if (entry.times === 0) this.byPath.delete(path);
    return entry;
  }

  clear() {
    this.byPath.clear();
  }
}

module.exports = { Faults, KINDS };
