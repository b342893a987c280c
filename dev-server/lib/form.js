const busboy = require('busboy');

const LIMITS = { fields: 100, fieldSize: 64 * 1024, files: 1, fileSize: 10 * 1024 * 1024 };

const isForm = (req) =>
  /^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(
    req.headers['content-type'] || '',
  );

const isMultipart = (req) => /^multipart\/form-data\b/i.test(req.headers['content-type'] || '');

/**
 * Reads a form body: `list` holds the text fields in the order sent, `fields` the first value of
 * each name, `files` name → { filename, size, mimeType } (contents are counted, not kept).
 */
function parseForm(req) {
  return new Promise((resolve, reject) => {
    let parser;
    try {
      parser = busboy({ headers: req.headers, limits: LIMITS, defParamCharset: 'utf8' });
    } catch (error) {
      reject(error);
      return;
    }
    const list = [];
    // No prototype, so a field named "constructor" is just a field.
    const fields = Object.create(null);
    const files = Object.create(null);
    let tooLarge = false;
    parser.on('field', (name, value) => {
      list.push([name, value]);
      if (!(name in fields)) fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const file = { filename: info.filename, mimeType: info.mimeType, size: 0 };
      files[name] = file;
      stream.on('data', (chunk) => (file.size += chunk.length));
      stream.on('limit', () => (tooLarge = true));
    });
    parser.on('error', reject);
    parser.on('close', () => {
      if (tooLarge) reject(new Error('file too large'));
      else resolve({ list, fields, files });
    });
    req.pipe(parser);
  });
}

/** A small JSON body (the control calls); {} when empty. */
function readJson(req) {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      text += chunk;
      if (text.length > 64 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
      }
    });
    req.on('end', () => {
      try {
        resolve(text.trim() ? JSON.parse(text) : {});
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

module.exports = { isForm, isMultipart, parseForm, readJson };
