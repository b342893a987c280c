// The app reads replies losslessly and tells 2 from 2.0, so a real number must keep its decimal
// point on the wire even when it is whole. JSON.stringify writes 30.0 as 30; this writer does not.

/** A real number as the service sends it: `real(30)` is written 30.0. */
class Real {
  constructor(value) {
    if (!Number.isFinite(value)) throw new TypeError(`not a finite real: ${value}`);
    this.value = value;
  }
}

const real = (value) => new Real(value);

function realText(value) {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** JSON text of a reply; `Real`s keep their ".0", undefined members are left out. */
function stringify(value) {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return realText(value.value);
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`not a finite number: ${value}`);
      return String(value);
    case 'object':
      if (Array.isArray(value)) return `[${value.map(stringify).join(',')}]`;
      return `{${Object.entries(value)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => `${JSON.stringify(k)}:${stringify(v)}`)
        .join(',')}}`;
    default:
      throw new TypeError(`cannot write ${typeof value} as JSON`);
  }
}

module.exports = { Real, real, stringify };
