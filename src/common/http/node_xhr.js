// XMLHttpRequest for Jest, which has none: the xhr2 package, made to report upload progress once
// the body has been written, as phones and browsers do (the request layer's limits rely on it).
const XMLHttpRequest = require('xhr2');

const { ProgressEvent, XMLHttpRequestUpload } = XMLHttpRequest;
const startUpload = XMLHttpRequestUpload.prototype._startUpload;

XMLHttpRequestUpload.prototype._startUpload = function (request) {
  const total = this._body ? this._body.length : 0;
  request.once('finish', () => {
    for (const type of ['progress', 'load']) {
      const event = new ProgressEvent(type);
      event.lengthComputable = true;
      event.loaded = total;
      event.total = total;
      this.dispatchEvent(event);
    }
  });
  return startUpload.call(this, request);
};

module.exports = XMLHttpRequest;
