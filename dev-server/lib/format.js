// Money is kept in whole cents so that 29.85 - 29.80 is 0.05 and not 0.04999….

/** Cents of a decimal yuan text ("29.85", "30.0", "30"); null when it is not one. */
function toCents(text) {
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const [whole, part = ''] = text.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

/** "29.85" for 2985 cents: the text form the service uses for amounts. */
function yuan(cents) {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

const pad = (n) => String(n).padStart(2, '0');

/** Local date and time as "2024-06-01 09:30:00", the form the app reads back as local time. */
function dateTime(date) {
  return `${dateOnly(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function dateOnly(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

module.exports = { toCents, yuan, dateTime, dateOnly, pad };
