import { CancelToken } from './cancel_token';
import { ParamMap, SignUtils, SignedMap } from './sign_utils';
import { uploadFilePart } from './upload_file_part';
import { ReadError, UNREADABLE_REPLY_TEXT } from '../error_text';
import { JsonMap, isJsonMap, parseJson, textForm } from '../json_value';
import { Utils } from '../utils';
import { Application } from '../../routes/application';

export { CancelToken };

/** The failure kinds of the HTTP client, as the failure map and the debug log name them. */
export type FailureKind =
  'CONNECT_TIMEOUT' | 'SEND_TIMEOUT' | 'RECEIVE_TIMEOUT' | 'RESPONSE' | 'CANCEL' | 'DEFAULT';

export class HttpFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export type Timeouts = { connect: number; send: number; receive: number };

export type TransportRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | FormData;
  timeouts: Timeouts;
  cancelToken?: CancelToken;
  onUploadProgress?: (sent: number, total: number) => void;
};

export type TransportResponse = { status: number; contentType: string; text: string };

/** Sends one request; rejects with an `HttpFailure` for every failure of the transport. */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

export const DEFAULT_TIMEOUTS: Timeouts = { connect: 30000, send: 10000, receive: 10000 };
const UPLOAD_TIMEOUTS: Timeouts = { connect: 30000, send: 30000, receive: 20000 };
const NETWORK_ERROR = '网络异常，请检查网络';

/**
 * XMLHttpRequest ships on phones and on the web, and reports upload progress, which lets the
 * three limits be told apart: until the first upload event the connection is not open (connect
 * limit); from then until the body is sent, the send limit; from then until the reply is complete,
 * the receive limit, restarted by every chunk that arrives. Where a platform reports no upload
 * events, the connect limit runs until the reply's headers arrive.
 */
export const xhrTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    let phase: 'connect' | 'send' | 'receive' = 'connect';
    let stopCancel = () => {};

    const finish = (failure: HttpFailure | null, response?: TransportResponse) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      stopCancel();
      if (failure) {
        xhr.onreadystatechange = null;
        try {
          xhr.abort();
        } catch {
          // Already closed.
        }
        reject(failure);
      } else {
        resolve(response!);
      }
    };
    const arm = (next: typeof phase) => {
      phase = next;
      if (timer !== undefined) clearTimeout(timer);
      const limit = request.timeouts[next];
      const kind: FailureKind =
        next === 'connect'
          ? 'CONNECT_TIMEOUT'
          : next === 'send'
            ? 'SEND_TIMEOUT'
            : 'RECEIVE_TIMEOUT';
      timer = setTimeout(
        () => finish(new HttpFailure(kind, `${next} timeout after ${limit}ms`)),
        limit,
      );
    };

    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);

    const upload = xhr.upload;
    if (upload) {
      upload.onprogress = (event: ProgressEvent) => {
        request.onUploadProgress?.(event.loaded, event.total);
        // Some platforms report no upload "load": a fully sent body starts the receive limit.
        if (event.lengthComputable && event.loaded >= event.total) {
          if (phase !== 'receive') arm('receive');
        } else if (phase === 'connect') {
          arm('send');
        }
      };
      upload.onload = () => {
        if (phase !== 'receive') arm('receive');
      };
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState === 2 || xhr.readyState === 3) {
        arm('receive');
      } else if (xhr.readyState === 4) {
        if (xhr.status === 0) return; // onerror / onabort / ontimeout follow
        if (xhr.status < 200 || xhr.status > 299) {
          finish(new HttpFailure('RESPONSE', `Http status error [${xhr.status}]`));
          return;
        }
        finish(null, {
          status: xhr.status,
          contentType: xhr.getResponseHeader('content-type') ?? '',
          text: xhr.responseText ?? '',
        });
      }
    };
    xhr.onerror = () => finish(new HttpFailure('DEFAULT', 'XMLHttpRequest error'));
    xhr.onabort = () => finish(new HttpFailure('CANCEL', 'aborted'));

    if (request.cancelToken) {
      stopCancel = request.cancelToken.onCancel((reason) =>
        finish(new HttpFailure('CANCEL', reason)),
      );
      if (settled) return;
    }
    arm('connect');
    xhr.send(request.body);
  });

function formBody(map: SignedMap): { boundary: string; body: string } {
  const boundary = `----kovalo${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;
  let body = '';
  for (const [name, value] of map) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${textForm(value)}\r\n`;
  }
  body += `--${boundary}--\r\n`;
  return { boundary, body };
}

// Credentials are masked even in test builds, which print every field.
const MASKED = new Set(['user_token', 'vcode']);
function shown(name: string, value: unknown): string {
  const text = textForm(value);
  return MASKED.has(name) && text !== '' ? '******' : text;
}

// A masked name as a JSON key, with its non-empty text or number value.
const MASKED_IN_JSON = new RegExp(
  String.raw`("(?:${[...MASKED].join('|')})"\s*:\s*)(?:"(?:[^"\\]|\\.)+"|-?\d[\d.eE+-]*)`,
  'g',
);

/** The reply body as printed: the credentials it carries (a login's token) masked, the rest as sent. */
function shownBody(text: string): string {
  return text.replace(MASKED_IN_JSON, '$1"******"');
}

type Fields = [string, unknown][];

/** The one HTTP client of the process, with its limits and, in debug builds, its log. */
export class HttpClientHolder {
  private static _instance: HttpClientHolder | null = null;

  transport: Transport = xhrTransport;
  timeouts: Timeouts = { ...DEFAULT_TIMEOUTS };
  logging: boolean;

  private constructor() {
    this.logging = Application.config.debug === true;
  }

  static getInstance(): HttpClientHolder {
    return (HttpClientHolder._instance ??= new HttpClientHolder());
  }

  /** Forgets the client so the next call makes it anew; for tests. */
  static resetForTests(): void {
    HttpClientHolder._instance = null;
  }

  static formatError(kind: FailureKind, defaultText: string): string {
    if (kind === 'CONNECT_TIMEOUT') return '连接超时，请检查网络';
    if (kind === 'SEND_TIMEOUT') return '请求超时，请重新请求';
    return defaultText;
  }

  async send(request: TransportRequest, fields: Fields): Promise<JsonMap> {
    if (this.logging) this.logRequest(request, fields);
    let response: TransportResponse;
    try {
      response = await this.transport(request);
    } catch (error) {
      const failure =
        error instanceof HttpFailure ? error : new HttpFailure('DEFAULT', String(error));
      return this.fail(failure);
    }
    let decoded: unknown = response.text;
    if (/[/+]json\b/i.test(response.contentType)) {
      try {
        decoded = parseJson(response.text);
      } catch (error) {
        return this.fail(new HttpFailure('DEFAULT', `回复不是有效的JSON：${String(error)}`));
      }
    }
    if (this.logging) this.logReply(request, fields, response);
    if (!isJsonMap(decoded)) {
      // Not a failure of the client: the caller's error path reports it. The address goes to
      // the debug log only, never to the user.
      Utils.log(`回复不是JSON对象：${request.url}`);
      throw new ReadError(UNREADABLE_REPLY_TEXT);
    }
    return decoded;
  }

  private fail(failure: HttpFailure): JsonMap {
    if (this.logging) {
      console.log(
        `\n================== 错误响应数据 ======================\ntype = ${failure.kind}\nmessage = ${failure.message}\n`,
      );
    }
    Utils.log(`错误返回:${failure.message},错误返回码:${failure.kind}`);
    return { code: -1, message: HttpClientHolder.formatError(failure.kind, NETWORK_ERROR) };
  }

  private logRequest(request: TransportRequest, fields: Fields): void {
    const lines = [
      '',
      '================== 请求数据 ==========================',
      `uri = ${request.url}`,
      `headers = ${textForm(request.headers)}`,
      '----------param-start-------',
      ...fields.map(([name, value]) => `${name}:${shown(name, value)}`),
      '----------param-end---------',
    ];
    console.log(lines.join('\n'));
  }

  private logReply(request: TransportRequest, fields: Fields, response: TransportResponse): void {
    const params = fields.map(([name, value]) => `${name}:${shown(name, value)},`).join('');
    const lines = [
      '',
      '================== 响应数据 ==========================',
      `请求接口: ${request.url}`,
      `headers = ${textForm(request.headers)}`,
      `请求参数: {${params}}`,
      `code = ${response.status}`,
      `返回: ${shownBody(response.text)}`,
      '',
    ];
    console.log(lines.join('\n'));
  }
}

export type RequestOptions = {
  params?: ParamMap | null;
  method?: string | null;
  cancelToken?: CancelToken;
};

/** The file to upload. */
export class ImageInfo {
  constructor(
    readonly path: string,
    readonly name: string,
    readonly type: string = 'file',
  ) {}
}

function headersWith(userAgent: string): Record<string, string> {
  // A web page cannot set its User-Agent; an empty text means none.
  return userAgent === '' ? {} : { 'User-Agent': userAgent };
}

export class HttpUtils {
  private _holder: HttpClientHolder | null = null;
  private _userAgent: string | null = null;
  private _ready: Promise<void>;

  constructor() {
    this._ready = this._init();
  }

  private async _init(): Promise<void> {
    this._holder = HttpClientHolder.getInstance();
    this._userAgent = await Utils.getUserAgent();
  }

  /** Signs and sends one API call; a failure of the client comes back as {code: -1, message}. */
  static async request(url: string, options: RequestOptions = {}): Promise<JsonMap> {
    const holder = HttpClientHolder.getInstance();
    const userAgent = await Utils.getUserAgent();
    const params = options.params ?? {};
    const method = options.method ?? 'POST';
    const signed = SignUtils.getSign(params, SignUtils.getKey(url));
    const { boundary, body } = formBody(signed);
    const headers = headersWith(userAgent);
    const request: TransportRequest = {
      method,
      url,
      headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
      timeouts: holder.timeouts,
      cancelToken: options.cancelToken,
    };
    return holder.send(request, [...signed]);
  }

  static cancelRequest(token: CancelToken | null | undefined): void {
    if (!token) return;
    Utils.log('cancelRequest');
    token.cancel('cancel');
  }

  /** Unsigned upload of one file with "bucket" and "dir"; progress is always printed. */
  async uploadImage(
    uploadUrl: string,
    options: { info: ImageInfo; cancelToken?: CancelToken },
  ): Promise<JsonMap> {
    this._ready = this._ready.then(() => this._init());
    await this._ready;
    const holder = this._holder!;
    const form = new FormData();
    form.append('bucket', 'zezozad');
    form.append('dir', 'kovalo');
    const file = await uploadFilePart(options.info.path, options.info.name);
    // React Native's form data takes {uri, name, type} where a browser's takes a Blob.
    form.append('file', file as Blob, options.info.name);
    const request: TransportRequest = {
      method: 'POST',
      url: uploadUrl,
      headers: headersWith(this._userAgent ?? ''),
      body: form,
      timeouts: { ...UPLOAD_TIMEOUTS, connect: holder.timeouts.connect },
      cancelToken: options.cancelToken,
      onUploadProgress: (sent, total) => console.log(`已发送：${sent}  总大小：${total}`),
    };
    return holder.send(request, [
      ['bucket', 'zezozad'],
      ['dir', 'kovalo'],
    ]);
  }
}
